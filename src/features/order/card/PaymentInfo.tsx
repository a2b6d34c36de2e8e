/*
 * Lays out what an order costs as labelled rows: payment method, order sum, an optional discount
 * and the total. The amounts are formatted and shown as given, with no arithmetic between them.
 * The total is either the last row or a larger block under a divider, depending on
 * totalValueViewSize.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AttentionText, CaptionText, HeadingText, Icon } from '@/shared/ui/primitives';
import { mainColors as colors } from '@/shared/ui/theme';

import { formatPrice, type Money } from '@/shared/core/helpers';

export type PaymentInfoProps = {
  title?: string;
  /** Already formatted by the caller. */
  paymentMethod: string;
  /**
   * The sum as it should read in its own row; the discount is not subtracted from it here.
   */
  orderValue: Money;
  /** The promo code's discount in money; shown only above 0. */
  discount?: Money | null;
  /**
   * Must come with the discount already taken off, since this block does not work it out.
   */
  totalValue: Money;
  /**
   * With 's', the default, the total is one more row; with 'l' it leaves the rows and is drawn
   * large below the divider, so it appears once either way.
   */
  totalValueViewSize?: 's' | 'l';
  style?: StyleProp<ViewStyle>;
};

const texts = {
  title: 'Стоимость заказа',
  paymentMethod: 'Способ оплаты',
  orderValue: 'Сумма заказа',
  discount: 'Скидка по кодовому слову',
  total: 'Итого',
} as const;

/**
 * Turns money into text such as "271,50 ₽" for 27150 hundredths of a rouble. The currency is
 * nested inside the price's text so that both stay on one line while the sign takes a lighter
 * grey.
 */
function Amount({ money }: { money?: Money | null }) {
  const { price, currency } = formatPrice(money);
  return (
    <CaptionText variant="medium" style={styles.value}>
      {`${price} `}
      <CaptionText variant="medium" style={styles.currency}>
        {currency}
      </CaptionText>
    </CaptionText>
  );
}

/**
 * The label sits on the left and the children are pushed to the right edge. The ticket icon is
 * drawn only when asked for, which the discount row does.
 */
function Row({ label, children, icon }: { label: string; children: ReactNode; icon?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon && <Icon name="Ticket" size={14} color={colors['red-60']} />}
        <CaptionText variant="regular" style={styles.labelText}>
          {label}
        </CaptionText>
      </View>
      {children}
    </View>
  );
}

/** The cost of an order: method, sum, promo-code discount and total. */
export function PaymentInfo({
  title = texts.title,
  paymentMethod,
  orderValue,
  discount,
  totalValue,
  totalValueViewSize = 's',
  style,
}: PaymentInfoProps) {
  // Used by the large total, which is one string in one colour; the small total passes the raw
  // money to Amount instead.
  const total = formatPrice(totalValue);
  // A discount that is null, missing or 0 makes its condition null, undefined or false, and React
  // draws nothing for these, so the row takes no space.
  return (
    // One inner block: a caller's card may space its children apart, which the rows set themselves.
    <View testID="payment-info" style={style}>
      <View>
        <HeadingText variant="heading-3" style={styles.title}>
          {title}
        </HeadingText>
        <View style={styles.rows}>
          <Row label={texts.paymentMethod}>
            <CaptionText variant="medium" style={styles.value}>
              {paymentMethod}
            </CaptionText>
          </Row>
          <Row label={texts.orderValue}>
            <Amount money={orderValue} />
          </Row>
          {discount && discount.valueInFractional > 0 && (
            <Row label={texts.discount} icon>
              <Amount money={discount} />
            </Row>
          )}
          {totalValueViewSize === 's' && (
            <Row label={texts.total}>
              <Amount money={totalValue} />
            </Row>
          )}
        </View>
        {totalValueViewSize === 'l' && (
          <>
            <View style={styles.divider} />
            <View style={styles.largeTotal}>
              <HeadingText variant="heading-3" style={styles.title}>
                {texts.total}
              </HeadingText>
              <AttentionText
                variant="small"
                style={styles.value}
              >{`${total.price} ${total.currency}`}</AttentionText>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * These greys come from the fixed palette, so one sheet serves all renders. Rows are 16 high with
 * gaps of 4: the small layout takes 3 × 16 + 2 × 4 = 56 without a discount and 76 with one.
 */
const styles = StyleSheet.create({
  title: { color: colors['grey-05'] },
  rows: { marginTop: 12, gap: 4 },
  row: { height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { color: colors['grey-35'] },
  value: { color: colors['grey-05'] },
  currency: { color: colors['grey-65'] },
  divider: { height: 1, marginTop: 12, backgroundColor: colors['grey-95'] },
  largeTotal: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
