import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { container } from '@/shared/core/container';

import { AmountCounter } from '../../controls/amount-counter';
import { BodyText } from '../../primitives/text';
import { ThemeService } from '../../theme';
import type { GenericFieldProps } from '../types';
import { FieldRow } from './FieldRow';

export type AmountCounterFieldProps = GenericFieldProps & { required?: boolean };

const MIN_AMOUNT = 1;

/** An amount counter bound to a number form value; it never goes below 1. */
export function AmountCounterField({
  name,
  control,
  registerOptions,
  required,
  label,
  style,
}: AmountCounterFieldProps) {
  const { field } = useController({
    name,
    control,
    rules: required ? { ...registerOptions, required } : registerOptions,
  });
  const value = typeof field.value === 'number' ? field.value : MIN_AMOUNT;
  return (
    <FieldRow style={style}>
      <BodyText variant="body2-regular" style={styles.label}>
        {label}
      </BodyText>
      <AmountCounter
        value={value}
        min={MIN_AMOUNT}
        size="s"
        onIncrease={field.onChange}
        onDecrease={field.onChange}
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({ label: { color: container.get(ThemeService).colors['grey-05'] } });
