/*
 * Formats a money value and draws it as a bottom-aligned row. The smallest variant puts amount and
 * currency into a single text; the others use two, so that the currency can be greyer than the
 * amount. Theme colours and the optional strike-through are merged into the styles on each render.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { formatPrice, type Money } from '@/shared/core/helpers';

import { AttentionText, BodyText } from '../../primitives/text';
import { useTheme } from '../../theme';

type PriceVariant = 'large' | 'small' | 'very-small';

export type PriceProps = {
  price?: Money | null;
  /**
   * `string & {}` accepts other strings while editors still suggest the three known names.
   */
  variant: PriceVariant | (string & {});
  isStrikethrough?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to the amount only. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The strike is spread into both the amount and the currency, because in the two-text form a line
 * on one would not reach the other.
 */
function usePriceStyles(isStrikethrough: boolean) {
  const { colors } = useTheme();
  const strike: TextStyle = isStrikethrough ? { textDecorationLine: 'line-through' } : {};
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    amount: { color: colors['grey-05'], ...strike },
    currency: { color: colors['grey-65'], ...strike },
  });
  return { styles };
}

/** An amount of money: the amount and the currency sign, "—" when there is no price. */
export const Price = observer(function Price({
  price,
  variant,
  isStrikethrough = false,
  style,
  textStyle,
}: PriceProps) {
  const { styles } = usePriceStyles(isStrikethrough);
  const formatted = formatPrice(price);
  // Returns early, as this variant uses a different text component and one joined string, where
  // amount and currency share a colour.
  if (variant === 'very-small') {
    return (
      <View style={[styles.row, style]}>
        <BodyText variant="cartProductDiscount" style={[styles.amount, textStyle]}>
          {`${formatted.price} ${formatted.currency}`}
        </BodyText>
      </View>
    );
  }
  // Everything except "large" becomes "small" here, so an unknown variant such as "medium" is
  // still drawn, at the small size.
  const attention = variant === 'large' ? 'large' : 'small';
  return (
    <View style={[styles.row, style]}>
      <AttentionText variant={attention} style={[styles.amount, textStyle]}>
        {formatted.price}
      </AttentionText>
      <AttentionText variant={attention} style={styles.currency}>
        {` ${formatted.currency}`}
      </AttentionText>
    </View>
  );
});
