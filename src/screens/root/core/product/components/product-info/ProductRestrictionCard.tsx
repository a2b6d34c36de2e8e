/*
 * Turns a restriction into a small coloured card. getRestrictionCardContent picks the kind and
 * text from the data, and the component derives colours, icon and test id from that kind.
 * ProductInfo calls the same function first to skip restrictions without text, so both agree on
 * what counts as empty.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { getLunchProductRestrictionMessage } from './productFacts';

export type ProductPageRestriction = {
  __typename: string;
  message?: string | null;
  /**
   * Only the hours are described here; the data may carry weekdays too, which the card doesn't
   * show.
   */
  range?: { time: { from: { hours: number; minutes: number }; to: { hours: number; minutes: number } } };
};

export function getRestrictionCardContent(restriction: ProductPageRestriction) {
  // A lunch restriction with a range ignores its message, so one with an empty message still gets
  // a card. Without a range it falls through and is treated like the others.
  if (restriction.__typename === 'LunchProductRestriction' && restriction.range) {
    return { kind: 'lunch' as const, text: getLunchProductRestrictionMessage(restriction.range) };
  }
  // A null or missing message becomes an empty string, which callers read as nothing to show.
  return { kind: 'unknown' as const, text: restriction.message ?? '' };
}

/** A lunch dish's delivery window, or the backend's reason another dish is restricted. */
export const ProductRestrictionCard = memo(function ProductRestrictionCard({
  restriction,
  style,
}: {
  restriction: ProductPageRestriction;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const { kind, text } = getRestrictionCardContent(restriction);
  // Covers callers that render the card without testing the text first.
  if (!text) return null;
  const lunch = kind === 'lunch';
  return (
    <View
      testID={`product-restriction-card-${kind}`}
      style={[styles.card, { backgroundColor: colors[lunch ? 'green-90' : 'orange-90'] }, style]}
    >
      <Icon name={lunch ? 'Clock' : 'Error'} size={20} color={colors[lunch ? 'green-48' : 'orange-60']} />
      <Text variant="body2-regular" style={[styles.text, { color: colors['grey-05'] }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
    paddingRight: 12,
    borderRadius: 11,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});
