/*
 * Holds the two pressable looks of a payment method: the rounded row in the order form and the
 * card in the selection sheet. Both put the badge on the left and share MethodTexts for the name
 * and the reason of unavailability, so the wording stays the same in the two places. Selection and
 * availability come in with the method itself; no state is kept here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPaymentMethodName } from '@/features/payment';
import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Icon, Pressable, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { PaymentMethodBadge } from '../payment-method-badge';
import { useCheckoutFixtures } from '../useCheckoutFixtures';

type RowProps = {
  /**
   * May be absent for the row, which then stands for "nothing chosen yet"; PaymentMethodCard
   * narrows it to a present method.
   */
  paymentMethod?: SelectablePaymentMethod | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

function MethodTexts({
  paymentMethod,
  reasonVariant,
}: {
  paymentMethod?: SelectablePaymentMethod | null;
  reasonVariant: 'regularCaptionTight' | 'mediumCaption';
}) {
  const { colors } = useTheme();
  const { inactiveMethod } = useCheckoutFixtures();
  // Compared with false on purpose: an absent method gives undefined here and keeps the normal
  // colour, where a plain negation would grey it out. The comparison also tells TypeScript that
  // the method exists when its reason is read below.
  const inactive = paymentMethod?.isActive === false;
  const color = inactive ? colors['grey-65'] : colors['grey-05'];
  // The fallback uses ||, so an empty reason is replaced by the general text just as a null one
  // is.
  return (
    <>
      <Text variant="body2-medium" style={{ color }} numberOfLines={1}>
        {formatPaymentMethodName(paymentMethod)}
      </Text>
      {inactive ? (
        <Text variant={reasonVariant} style={{ color, marginTop: 2 }}>
          {paymentMethod.inactiveReason || inactiveMethod}
        </Text>
      ) : null}
    </>
  );
}

/** The chosen method in the order form; a press opens the selection sheet. */
export function SelectedPaymentMethod({ paymentMethod, onPress, style }: RowProps) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} accessibilityRole="button">
      <PaymentMethodBadge paymentMethod={paymentMethod} />
      <View style={styles.texts}>
        <MethodTexts paymentMethod={paymentMethod} reasonVariant="regularCaptionTight" />
      </View>
      <Icon name="ArrowRight" size={24} color={colors['brand-72']} style={styles.arrow} />
    </Pressable>
  );
}

/** One offered method in the selection sheet; an inactive one cannot be chosen. */
export function PaymentMethodCard({
  paymentMethod,
  onPress,
  style,
}: RowProps & { paymentMethod: SelectablePaymentMethod }) {
  const { colors } = useTheme();
  const selected = paymentMethod.isSelected;
  // An inactive method ignores presses but can still be the selected one, and then keeps the
  // highlighted border and the tick.
  return (
    <Pressable
      onPress={onPress}
      disabled={!paymentMethod.isActive}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ selected, disabled: !paymentMethod.isActive }}
      style={[
        styles.card,
        selected
          ? { borderWidth: 1.4, borderColor: colors['brand-60'], backgroundColor: colors['brand-96'] }
          : { backgroundColor: colors['grey-96'] },
        style,
      ]}
    >
      <PaymentMethodBadge paymentMethod={paymentMethod} />
      <View style={[styles.texts, { marginRight: 50 }]}>
        <MethodTexts paymentMethod={paymentMethod} reasonVariant="mediumCaption" />
      </View>
      {selected ? <Icon name="Tick" size={26} color={colors['brand-60']} style={styles.tick} /> : null}
    </Pressable>
  );
}

/**
 * The arrow and the tick are positioned absolutely and take no space, so the text margins keep
 * room for them. In the card the tick covers 16 to 42 from the right, while the text ends at 14 +
 * 50 = 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 14, marginRight: 30 },
  arrow: { position: 'absolute', right: 15 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 14 },
  tick: { position: 'absolute', top: 18, right: 16 },
});
