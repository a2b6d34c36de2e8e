import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { type DateTimeRestrictionConstraint, useDeliveryOptionsService } from '../DeliveryOptionsService';
import { DeliveryDateTimeRestrictionConstraintCard } from './DeliveryDateTimeRestrictionConstraintCard';
import { deliveryDateTimeRestrictionConstraintListStyles as styles } from './useDeliveryDateTimeRestrictionConstraintCardStyles';

const KNOWN_KINDS = new Set([
  'LunchDeliveryDateTimeRestrictionConstraint',
  'PromoCodeDeliveryDateTimeRestrictionConstraint',
]);

/** Whether the list draws a card: a lunch or a promo code, or any other kind with a message. */
function isDrawnConstraint(constraint: DateTimeRestrictionConstraint): boolean {
  return KNOWN_KINDS.has(constraint.__typename) || (constraint as { message?: string | null }).message !== '';
}

/** The constraints that narrow the delivery times, one card each. */
export const DeliveryDateTimeRestrictionConstraintList = observer(
  function DeliveryDateTimeRestrictionConstraintList({ style }: { style?: StyleProp<ViewStyle> }) {
    const { deliveryOptions } = useDeliveryOptionsService();
    const { margins } = useTheme();
    return (
      <View style={[styles.container, style]}>
        {deliveryOptions.dateTimeRestrictionConstraints.map((constraint, index) =>
          // Positions count over every constraint, also those that draw nothing.
          isDrawnConstraint(constraint) ? (
            <DeliveryDateTimeRestrictionConstraintCard
              key={index}
              constraint={constraint}
              style={index === 0 ? undefined : { marginTop: margins.s }}
            />
          ) : null,
        )}
      </View>
    );
  },
);
