import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CaptionText } from '@/shared/ui/primitives';

export type BrandSelectionTooltipProps = {
  onPress?: () => void;
  /** The slug of the brand just chosen. */
  brand: string;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for the brand switch hint until the brand switch arrives: it shows its name. */
export function BrandSelectionTooltip({ onPress, style }: BrandSelectionTooltipProps) {
  return (
    <Pressable onPress={onPress} style={[styles.root, style]} testID="brand-selection-tooltip">
      <CaptionText>BrandSelectionTooltip</CaptionText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: 252, padding: 12, borderRadius: 14, backgroundColor: '#FFFFFF' },
});
