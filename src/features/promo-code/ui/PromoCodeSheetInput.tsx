import { type ComponentRef, memo, type Ref } from 'react';

import { TextInput } from '@/shared/ui/controls';

import { usePromoCodeSelectionSheetFixtures } from './usePromoCodeFixtures';
import { usePromoCodeSelectionSheetStyles } from './usePromoCodeStyles';

/** The field's handle, for focusing it. */
export type PromoCodeInputHandle = ComponentRef<typeof TextInput>;

export type PromoCodeSheetInputProps = {
  onChangeText: (text: string) => void;
  /** The return key applies the code, as the arrow does. */
  onSubmit: () => void;
  value: string;
  inputRef?: Ref<PromoCodeInputHandle>;
  hasError: boolean;
};

/** The code's field: capitals, room at its right for the apply button, applied by its return key. */
export const PromoCodeSheetInput = memo(function PromoCodeSheetInput({
  onChangeText,
  onSubmit,
  value,
  inputRef,
  hasError,
}: PromoCodeSheetInputProps) {
  const fixtures = usePromoCodeSelectionSheetFixtures();
  const styles = usePromoCodeSelectionSheetStyles();
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      label={fixtures.inputLabel}
      error={hasError}
      autoCapitalize="characters"
      returnKeyType="done"
      style={styles.input}
    />
  );
});
