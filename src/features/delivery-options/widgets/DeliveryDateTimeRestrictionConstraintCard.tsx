/*
 * Turns one delivery time constraint into a small card with an icon, a title and a message. The
 * constraint's kind first selects a variant and its texts; the variant then selects the icon and
 * colours through the styles hook. An empty message is the signal to draw nothing, so each branch
 * has to return a string, never null.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CaptionText, Icon } from '@/shared/ui/primitives';

import type { DateTimeRestrictionConstraint } from '../DeliveryOptionsService';
import { getLunchRestrictionConstraintMessage, getPromoCodeConstraintMessage } from './constraintMessages';
import {
  type DeliveryConstraintVariant,
  useDeliveryDateTimeRestrictionConstraintCardStyles,
} from './useDeliveryDateTimeRestrictionConstraintCardStyles';

/**
 * Titles are fixed per kind; only the message depends on the constraint's data.
 */
const deliveryDateTimeRestrictionConstraintCardFixtures = {
  lunchTitle: 'В корзине ланч',
  promoCodeTitle: 'Промокод ограничивает даты доставки',
  unknownTitle: 'Интервал доставки ограничен',
} as const;

/** The card's variant, title and message for one constraint. */
export function describeDeliveryConstraint(constraint: DateTimeRestrictionConstraint): {
  variant: DeliveryConstraintVariant;
  title: string;
  message: string;
} {
  const fixtures = deliveryDateTimeRestrictionConstraintCardFixtures;
  switch (constraint.__typename) {
    // The lunch text is built from the time window, not from the constraint's own message. Without
    // a window it is empty and the card disappears.
    case 'LunchDeliveryDateTimeRestrictionConstraint':
      return {
        variant: 'lunch',
        title: fixtures.lunchTitle,
        message: getLunchRestrictionConstraintMessage(constraint),
      };
    case 'PromoCodeDeliveryDateTimeRestrictionConstraint':
      return {
        variant: 'promoCode',
        title: fixtures.promoCodeTitle,
        message: getPromoCodeConstraintMessage(constraint),
      };
    // Kinds without a branch of their own show the message they arrive with. The cast is needed to
    // read that field here, and null or undefined becomes the empty text.
    default:
      return {
        variant: 'unknown',
        title: fixtures.unknownTitle,
        message: (constraint as { message?: string | null }).message ?? '',
      };
  }
}

/**
 * The style is applied after the card's own, so a caller can override it; the list uses it for the
 * gap between cards.
 */
export type DeliveryDateTimeRestrictionConstraintCardProps = {
  constraint: DateTimeRestrictionConstraint;
  style?: StyleProp<ViewStyle>;
};

/** One constraint that narrows the delivery times; nothing when it has no message. */
export const DeliveryDateTimeRestrictionConstraintCard = memo(
  function DeliveryDateTimeRestrictionConstraintCard({
    constraint,
    style,
  }: DeliveryDateTimeRestrictionConstraintCardProps) {
    const { variant, title, message } = describeDeliveryConstraint(constraint);
    const { styles, iconName, iconColor } = useDeliveryDateTimeRestrictionConstraintCardStyles(variant);
    // Stays below the styles hook, since hooks must run in the same order on every render,
    // including those that draw nothing.
    if (!message) return null;
    return (
      <View style={[styles.card, style]}>
        <View style={styles.tile}>
          <Icon name={iconName} size={20} color={iconColor} />
        </View>
        <View style={styles.texts}>
          <CaptionText variant="medium" style={styles.title}>
            {title}
          </CaptionText>
          <CaptionText variant="regular" style={styles.message}>
            {message}
          </CaptionText>
        </View>
      </View>
    );
  },
);
