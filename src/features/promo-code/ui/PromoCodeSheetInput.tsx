import { type ComponentRef, memo, type Ref } from 'react';

import { TextInput } from '@/shared/ui/controls';

import { usePromoCodeSelectionSheetFixtures } from './usePromoCodeFixtures';
import { usePromoCodeSelectionSheetStyles } from './usePromoCodeStyles';

/** The field's handle, for focusing it. */
export type PromoCodeInputHandle = ComponentRef<typeof TextInput>;

export type PromoCodeSheetInputProps = {
  onChangeText: (text: string) => void;
  value: string;
  inputRef?: Ref<PromoCodeInputHandle>;
  hasError: boolean;
};

/** The longest code the backend takes. */
const PROMO_CODE_MAX_LENGTH = 64;

/** The code's field: capitals, room at its right for the apply button. */
export const PromoCodeSheetInput = memo(function PromoCodeSheetInput({
  onChangeText,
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
      label={fixtures.inputLabel}
      error={hasError}
      autoCapitalize="characters"
      maxLength={PROMO_CODE_MAX_LENGTH}
      returnKeyType="done"
      style={styles.input}
    />
  );
});
