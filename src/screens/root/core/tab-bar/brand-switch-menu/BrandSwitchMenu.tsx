import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Brand } from '@/screens/root/boot/stores/brand/BrandStore';
import { CaptionText } from '@/shared/ui/primitives';

export type BrandSwitchMenuProps = {
  onSelectBrand: (brand: Brand) => void;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for the brand switch menu until the brand switch arrives: it shows its name. */
export function BrandSwitchMenu({ style }: BrandSwitchMenuProps) {
  return (
    <View style={[styles.root, style]} testID="brand-switch-menu">
      <CaptionText>BrandSwitchMenu</CaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 176, padding: 12, borderRadius: 16, backgroundColor: '#FFFFFF' },
});
