/*
 * Draws the small square badge that warns of a restriction on a product, and decides whether a
 * list of restrictions calls for one. The check and the drawing are separate so that a card can
 * leave out the surrounding box when there is nothing to show.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export type ProductRestrictionLike = { __typename: string; message?: string | null };

export type ProductRestrictionBadgeProps = {
  restriction: ProductRestrictionLike;
  style?: StyleProp<ViewStyle>;
};

/** A green clock for a lunch restriction, an orange warning for any other. */
export const ProductRestrictionBadge = memo(function ProductRestrictionBadge({
  restriction,
  style,
}: ProductRestrictionBadgeProps) {
  const { colors } = useTheme();
  // The type name is the sole test, so a restriction of an unfamiliar type falls to the orange
  // warning.
  const lunch = restriction.__typename === 'LunchProductRestriction';
  return (
    <View
      testID={lunch ? 'product-restriction-badge-lunch' : 'product-restriction-badge-other'}
      style={[styles.box, { backgroundColor: colors[lunch ? 'green-90' : 'orange-90'] }, style]}
    >
      <Icon name={lunch ? 'Clock' : 'Error'} size={20} color={colors[lunch ? 'green-48' : 'orange-60']} />
    </View>
  );
});

/** The first restriction is the one drawn: a lunch one always, another only with a message. */
export function shouldShowRestrictionBadge(
  restrictions: ReadonlyArray<ProductRestrictionLike> | null | undefined,
): restrictions is readonly [ProductRestrictionLike, ...ProductRestrictionLike[]] {
  // A null, undefined or empty list gives false. Later entries are not looked at, so the caller
  // must draw entry 0, the one checked here.
  const first = restrictions?.[0];
  if (!first) return false;
  return first.__typename === 'LunchProductRestriction' || first.message !== '';
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
