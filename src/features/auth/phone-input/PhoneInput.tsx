import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import MaskInput, { formatWithMask, useMaskedInputProps } from 'react-native-mask-input';

import { BaseText } from '@/shared/ui/primitives';

import { readPhoneEntry } from './phoneEntry';
import { mask } from './phoneMask';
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
// Room for a number pasted with its separators, and not much more.
const MAX_ENTRY_LENGTH = 32;

/**
 * A Russian mobile number, masked while typed; the country is fixed. The field reads what is typed
 * or pasted itself ("8 916 …", "+7916…"), so a leading 8 or 7 is never taken for the first digit,
 * and another country's number is refused with a message rather than cut into a Russian one.
 */
export function PhoneInput({ value, onChange, onSubmitEditing, disabled = false, style }: PhoneInputProps) {
  const { styles, parameters } = usePhoneInputStyles(disabled);
  const inputRef = useRef<ComponentRef<typeof MaskInput>>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const masked = useMaskedInputProps({ value, mask, placeholderFillCharacter: '0' });

  useEffect(() => {
    if (disabled) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  const onChangeText = (text: string) => {
    const entry = readPhoneEntry(text);
    if (entry.refusal !== undefined) {
      setRefusal(entry.refusal);
      return;
    }
    setRefusal(null);
    const formatted = entry.digits ? formatWithMask({ text: `+7${entry.digits}`, mask }) : null;
    onChange?.({ masked: formatted?.masked ?? '', unmasked: formatted?.unmasked ?? '' });
  };

  return (
    <View style={style}>
      <View style={styles.root}>
        <View style={styles.flagBox} pointerEvents="none">
          <RussianFlag />
        </View>
        {/* Without a mask of its own the field hands over the raw text; the mask is applied above. */}
        <MaskInput
          ref={inputRef}
          testID="phone-input"
          accessibilityLabel="Номер телефона"
          value={masked.value}
          placeholder={masked.placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          keyboardType="number-pad"
          inputMode="tel"
          autoComplete="tel"
          maxLength={MAX_ENTRY_LENGTH}
          allowFontScaling={false}
          placeholderTextColor={parameters.placeholderColor}
          selectionColor={parameters.selectionColor}
          style={styles.input}
        />
      </View>
      {refusal ? (
        <BaseText style={styles.refusal} accessibilityRole="alert">
          {refusal}
        </BaseText>
      ) : null}
    </View>
  );
}
