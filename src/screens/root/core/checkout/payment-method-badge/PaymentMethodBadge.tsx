/*
 * Turns a payment method into a small picture in a fixed box. contentOf first chooses between an
 * icon and a provider's lettering; the component then derives the box and icon colours from
 * selection and type. A missing method is a valid input and gives a plus sign in a dashed frame,
 * while a provider without a known mark leaves the box empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isMainOnlineCard } from '@/features/payment';
import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Icon, Text, type IconName } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

/**
 * Just the fields the badge reads, with isSelected optional: a caller that leaves it out gets the
 * unselected colours.
 */
type BadgeMethod = Pick<SelectablePaymentMethod, 'slug' | 'type' | 'isMainForType' | 'isActive'> & {
  isSelected?: boolean;
};

type Mark = { label: string; background: string; color: string };

/** The providers' marks, drawn as lettering on their colours. */
const paymentBadgeImagesBySlug: Record<string, Mark> = {
  'cloud-payments': { label: 'CloudPayments', background: '#1A73E8', color: '#FFFFFF' },
  sberbank: { label: 'СБЕР', background: '#21A038', color: '#FFFFFF' },
  sbp: { label: 'СБП', background: '#FFFFFF', color: '#5B2B8C' },
};

/**
 * The Record type promises a Mark for any string, but a slug without an entry yields undefined at
 * run time; it becomes null here.
 */
function getBadgeImageBySlug(slug: string): Mark | null {
  return paymentBadgeImagesBySlug[slug] ?? null;
}

/**
 * The two shapes are told apart by the presence of the icon key, so a mark must never carry one.
 */
type Content = { icon: IconName; size: number } | { mark: Mark | null };

function contentOf(method: BadgeMethod | null | undefined): Content {
  if (!method) return { icon: 'Plus', size: 18 };
  // Has to precede the switch: a card accepted here gets the general card icon, where the
  // CARD_ONLINE case would look for its provider's mark.
  if (isMainOnlineCard(method)) return { icon: 'Card', size: 24 };
  switch (method.type) {
    case PaymentMethodType.CARD_ONLINE:
      return { mark: getBadgeImageBySlug(method.slug) };
    case PaymentMethodType.CASH:
      return { icon: 'Cash', size: 24 };
    case PaymentMethodType.CARD_OFFLINE:
      return { icon: 'CardCourier', size: 24 };
    case PaymentMethodType.SBP:
      // Uses a fixed key, so the mark does not depend on the method's own slug.
      return { mark: getBadgeImageBySlug('sbp') };
    default:
      // A type not handled above gets the same plus as a missing method, but without the dashed
      // frame, which depends on the method being absent.
      return { icon: 'Plus', size: 18 };
  }
}

/** The picture of a payment method, 66 by 42. */
export function PaymentMethodBadge({
  paymentMethod,
  style,
}: {
  paymentMethod?: BadgeMethod | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const content = contentOf(paymentMethod);
  const selected = !!paymentMethod?.isSelected;
  // Selected cash turns into a light icon on a brand-60 box, and unselected cash into a brand-60
  // icon on a light box. A selected SBP method that is not main for its type keeps the light box
  // behind its mark.
  const filled =
    selected &&
    (paymentMethod.isMainForType ||
      paymentMethod.type === PaymentMethodType.CASH ||
      paymentMethod.type === PaymentMethodType.CARD_OFFLINE);
  const iconColor = !paymentMethod ? colors['brand-72'] : selected ? colors['grey-100'] : colors['brand-60'];
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: filled ? colors['brand-60'] : colors['grey-100'] },
        !paymentMethod && { borderWidth: 2, borderStyle: 'dashed', borderColor: colors['brand-72'] },
        style,
      ]}
    >
      {'icon' in content ? (
        <Icon name={content.icon} size={content.size} color={iconColor} />
      ) : content.mark ? (
        <View
          style={[
            styles.mark,
            {
              backgroundColor: content.mark.background,
              opacity: paymentMethod?.isActive === false ? 0.5 : 1,
            },
          ]}
        >
          <Text variant="mediumCaption" style={{ color: content.mark.color }} numberOfLines={1}>
            {content.mark.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 66,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: 66, height: 42, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
