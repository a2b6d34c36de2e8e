/*
 * Draws a pressable card with a gift icon and a title, passing presses straight to the caller.
 * Being memoized, it skips a parent's redraw only while the handler and style keep their identity.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, Icon } from '@/shared/ui/primitives';

import { useSelectGiftProductCardFixtures } from './usePromoCodeFixtures';
import { useSelectGiftProductCardStyles } from './usePromoCodeStyles';

/**
 * The optional style is applied after the card's own, so it overrides matching keys such as the
 * height.
 */
export type SelectGiftProductCardProps = { onPres: () => void; style?: StyleProp<ViewStyle> };

/** The invitation to choose the gift of the code. */
export const SelectGiftProductCard = memo(function SelectGiftProductCard({
  onPres,
  style,
}: SelectGiftProductCardProps) {
  const fixtures = useSelectGiftProductCardFixtures();
  const styles = useSelectGiftProductCardStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPres} style={[styles.card, style]}>
      <Icon name="Gift" size={40} color={styles.iconColor.color} />
      <BodyText variant="heading-4" style={styles.title}>
        {fixtures.title}
      </BodyText>
    </Pressable>
  );
});
