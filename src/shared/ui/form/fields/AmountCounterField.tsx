/*
 * Binds the amount counter to a form value through the shared requirable-field hook, with both of
 * the counter's buttons writing to the same change handler.
 */
import { AmountCounter } from '../../controls/amount-counter';
import { LabeledFieldRow } from './FieldRow';
import { type RequirableFieldProps, useRequirableField } from './useRequirableField';

export type AmountCounterFieldProps = RequirableFieldProps;

const MIN_AMOUNT = 1;

/** An amount counter bound to a number form value; it never goes below 1. */
export function AmountCounterField({ label, style, ...binding }: AmountCounterFieldProps) {
  const field = useRequirableField(binding);
  // A value that is not a number, such as undefined, is drawn as 1, but the form keeps its own
  // value until a button is pressed.
  const value = typeof field.value === 'number' ? field.value : MIN_AMOUNT;
  return (
    <LabeledFieldRow label={label} style={style}>
      <AmountCounter
        value={value}
        min={MIN_AMOUNT}
        size="s"
        onIncrease={field.onChange}
        onDecrease={field.onChange}
      />
    </LabeledFieldRow>
  );
}
