import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { TextArea } from '../../../text-input';
import type { GenericFieldProps } from '../types';

const COMMENT_MAX_LENGTH = 400;

/** The order comment as typed; it is normalised only when the order is sent. */
export function OrderCommentField({ name, control, registerOptions, style }: GenericFieldProps) {
  const { field } = useController({ name, control, rules: registerOptions });
  return (
    <View style={style}>
      <TextArea
        ref={field.ref}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        label="Комментарий к заказу"
        maxLength={COMMENT_MAX_LENGTH}
      />
    </View>
  );
}
