import { CheckBox } from '../../controls/check-box';
import { LabeledFieldRow } from './FieldRow';
import { type RequirableFieldProps, useRequirableField } from './useRequirableField';

export type CheckBoxFieldProps = RequirableFieldProps;

/** A check box bound to a boolean form value. A failing rule blocks the submit but shows no message. */
export function CheckBoxField({ label, style, ...binding }: CheckBoxFieldProps) {
  const field = useRequirableField(binding);
  return (
    <LabeledFieldRow label={label} style={style}>
      <CheckBox value={!!field.value} onPress={field.onChange} accessibilityLabel={label} />
    </LabeledFieldRow>
  );
}
