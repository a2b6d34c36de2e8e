/*
 * Shows the address in the usual text field look but works as a button. The pressable comes after
 * the field and is positioned over it, so it takes the touch before the field can get the focus.
 */
import type { ComponentRef, Ref } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { TextInput } from '@/shared/ui/text-input';

import { useAddressSelectionTextInputFixtures } from './useAddressSelectionSheetFixtures';
import { useAddressSelectionTextInputStyles } from './useAddressSelectionSheetStyles';

export type AddressSelectionTextInputProps = {
  onPress: () => void;
  value: string;
  textInputRef?: Ref<ComponentRef<typeof TextInput>>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The field's value comes from the `value` prop alone, so text that reaches it some other way is
 * dropped here.
 */
const ignoreTyping = () => undefined;

/** The address as a field that cannot be typed in: a touch opens the search instead. */
export function AddressSelectionTextInput({
  onPress,
  value,
  textInputRef,
  style,
}: AddressSelectionTextInputProps) {
  const fixtures = useAddressSelectionTextInputFixtures();
  const styles = useAddressSelectionTextInputStyles();
  return (
    <View style={[styles.container, style]}>
      <TextInput ref={textInputRef} label={fixtures.label} value={value} onChangeText={ignoreTyping} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={fixtures.label}
        style={styles.touchArea}
      />
    </View>
  );
}
