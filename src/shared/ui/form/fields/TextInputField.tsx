import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AnimatedError } from '../../controls/animated-error';
import { CaptionText } from '../../primitives/text';
import { TextInput, type TextInputFormat, type TextInputType } from '../../text-input';
import type { GenericFieldProps } from './types';

export type TextInputFieldProps = GenericFieldProps & {
  inputType?: TextInputType;
  format?: TextInputFormat;
  maxLength?: number;
  placeholder?: string;
  /** The field can never be emptied: deleting its last character is ignored (endpoint paths keep "/"). */
  withInitialFirstCharacter?: boolean;
};

/** A text input bound to a form value, with its error message under it. */
export function TextInputField({
  name,
  control,
  registerOptions,
  label,
  style,
  inputType = 'singlelineText',
  format,
  maxLength,
  placeholder,
  withInitialFirstCharacter,
}: TextInputFieldProps) {
  const { field, fieldState } = useController({ name, control, rules: registerOptions });
  const message = fieldState.error?.message;

  const onChangeText = (text: string) => {
    if (withInitialFirstCharacter && text === '') return;
    field.onChange(text);
  };

  // Only changes reach the form, never the loss of focus: in "onBlur" mode a message first shows on submit.
  return (
    <View style={style}>
      <TextInput
        ref={field.ref}
        value={field.value == null ? '' : String(field.value)}
        onChangeText={onChangeText}
        type={inputType}
        format={format}
        maxLength={maxLength}
        placeholder={placeholder}
        label={label}
        autoCapitalize="none"
        error={!!message}
      />
      <AnimatedError visible={!!message}>
        <CaptionText variant="regular" style={styles.message}>
          {message}
        </CaptionText>
      </AnimatedError>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: 'red' },
});
