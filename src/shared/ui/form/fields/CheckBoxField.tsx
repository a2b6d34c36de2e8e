import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { container } from '@/shared/core/container';

import { CheckBox } from '../../controls/check-box';
import { BodyText } from '../../primitives/text';
import { ThemeService } from '../../theme';
import type { GenericFieldProps } from '../types';
import { FieldRow } from './FieldRow';

export type CheckBoxFieldProps = GenericFieldProps & { required?: boolean };

/** A check box bound to a boolean form value. A failing rule blocks the submit but shows no message. */
export function CheckBoxField({
  name,
  control,
  registerOptions,
  required,
  label,
  style,
}: CheckBoxFieldProps) {
  const { field } = useController({
    name,
    control,
    rules: required ? { ...registerOptions, required } : registerOptions,
  });
  return (
    <FieldRow style={style}>
      <BodyText variant="body2-regular" style={styles.label}>
        {label}
      </BodyText>
      <CheckBox value={!!field.value} onPress={field.onChange} />
    </FieldRow>
  );
}

// A grey, which no brand changes.
const styles = StyleSheet.create({ label: { color: container.get(ThemeService).colors['grey-05'] } });
