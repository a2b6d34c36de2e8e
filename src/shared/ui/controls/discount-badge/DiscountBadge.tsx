/*
 * Draws a bordered chip with the discount text and a ticket icon. The text comes from the percent
 * in the price summary, and border and text take the brand colour from the theme, while the icon's
 * red is fixed.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../../primitives/icons';
import { CaptionText } from '../../primitives/text';
import { useTheme } from '../../theme';

/** The part of a price summary the badge reads. */
type DiscountSummary = { discount?: { valueInPercent?: number | null } | null };

/**
 * The chip and its icon are drawn for any summary, even a missing one, so whether a product shows
 * a badge is the owner's choice.
 */
export type DiscountBadgeProps = { priceSummary?: DiscountSummary | null; style?: StyleProp<ViewStyle> };

const GIFT_PERCENT = 100;

function getDiscountBadgeText(priceSummary?: DiscountSummary | null): string {
  const percent = priceSummary?.discount?.valueInPercent;
  // The loose comparison catches both null and undefined; 0 passes it and reads "0%".
  if (percent == null) return '';
  // No rounding is done: 12.5 reads "12.5%", and only exactly 100 gives the gift word.
  return percent === GIFT_PERCENT ? 'Подарок' : `${percent}%`;
}

function useDiscountBadgeStyles() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      borderWidth: 1.5,
      borderColor: colors['brand-60'],
      borderRadius: 6,
      backgroundColor: colors['grey-100'],
      paddingTop: 2.5,
      paddingBottom: 2.5,
      paddingLeft: 4.5,
      paddingRight: 3.5,
    },
    text: { color: colors['brand-60'], lineHeight: 12, top: 1, marginRight: 2 },
  });
  return { styles };
}

/** The discount chip on product and order pictures: "15%", or "Подарок" for a free product. */
export const DiscountBadge = observer(function DiscountBadge({ priceSummary, style }: DiscountBadgeProps) {
  const { styles } = useDiscountBadgeStyles();
  return (
    <View style={[styles.badge, style]}>
      <CaptionText variant="medium" style={styles.text}>
        {getDiscountBadgeText(priceSummary)}
      </CaptionText>
      <Icon name="Ticket" size={14} color="#FF0000" />
    </View>
  );
});
