import { type ComponentRef, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { mask, MASKED_PHONE_LENGTH } from './phoneMask';
import { RussianFlag } from './RussianFlag';
import { usePhoneInputStyles } from './usePhoneInputStyles';

export type PhoneInputChange = { masked: string; unmasked: string };

export type PhoneInputProps = {
  value: string;
  onChange?: (change: PhoneInputChange) => void;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const FOCUS_DELAY_MS = 250;

/** A Russian mobile number, masked while typed; the country is fixed. */
export function PhoneInput({ value, onChange, onSubmitEditing, disabled = false, style }: PhoneInputProps) {
  const { styles, parameters } = usePhoneInputStyles(disabled);
  const inputRef = useRef<ComponentRef<typeof MaskInput>>(null);

  useEffect(() => {
    if (disabled) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  return (
    <View style={[styles.root, style]}>
      <View style={styles.flagBox} pointerEvents="none">
        <RussianFlag />
      </View>
      <MaskInput
        ref={inputRef}
        testID="phone-input"
        accessibilityLabel="Номер телефона"
        value={value}
        mask={mask}
        onChangeText={(masked, unmasked) => onChange?.({ masked, unmasked })}
        onSubmitEditing={onSubmitEditing}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel"
        maxLength={MASKED_PHONE_LENGTH}
        allowFontScaling={false}
        placeholderFillCharacter="0"
        placeholderTextColor={parameters.placeholderColor}
        selectionColor={parameters.selectionColor}
        style={styles.input}
      />
    </View>
  );
}
