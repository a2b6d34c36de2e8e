/*
 * Connects the heart control to the form directly through useController, so its rules come only
 * from `registerOptions`, and lays it out in a row with its label.
 */
import { useController } from 'react-hook-form';

import { HeartCheckBox } from '../../controls/heart-check-box';
import { BodyText } from '../../primitives/text';
import type { GenericFieldProps } from './types';
import { FieldRow } from './FieldRow';

/** A heart bound to a boolean form value. */
export function HeartCheckBoxField({ name, control, registerOptions, label, style }: GenericFieldProps) {
  // An unset value is drawn as an empty heart. Without a `control` prop the hook takes the one
  // from the form context.
  const { field } = useController({ name, control, rules: registerOptions });
  return (
    <FieldRow style={style}>
      <BodyText variant="body2-regular">{label}</BodyText>
      <HeartCheckBox value={!!field.value} onPress={field.onChange} size={32} accessibilityLabel={label} />
    </FieldRow>
  );
}
