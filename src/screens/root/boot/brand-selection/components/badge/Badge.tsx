/*
 * Draws a small pill with a horizontal gradient and one text label. The text comes from
 * useBadgeFixtures and the look from useBadgeStyles. The caller's style is applied last on the
 * outer view, so a parent can position the pill or override its defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BodyText } from '@/shared/ui/primitives';

import { useBadgeFixtures } from './useBadgeFixtures';
import { BADGE_GRADIENT, useBadgeStyles } from './useBadgeStyles';

export type BadgeProps = { style?: StyleProp<ViewStyle> };

/** Marks a brand that is new. */
export function Badge({ style }: BadgeProps) {
  const { label } = useBadgeFixtures();
  const { styles } = useBadgeStyles();
  return (
    <View style={[styles.root, style]} testID="brand-new-badge">
      <LinearGradient
        colors={BADGE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <BodyText variant="body2-medium" style={styles.label}>
          {label}
        </BodyText>
      </LinearGradient>
    </View>
  );
}
