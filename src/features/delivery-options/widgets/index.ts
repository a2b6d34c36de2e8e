export {
  DeliveryDateTimeRestrictionConstraintCard,
  describeDeliveryConstraint,
  type DeliveryDateTimeRestrictionConstraintCardProps,
} from './DeliveryDateTimeRestrictionConstraintCard';
export {
  DeliveryDateTimeRestrictionConstraintList,
  isDrawnConstraint,
} from './DeliveryDateTimeRestrictionConstraintList';
export { DeliveryOptionsCheckoutAnnouncement } from './DeliveryOptionsCheckoutAnnouncement';
export { getLunchRestrictionConstraintMessage, getPromoCodeConstraintMessage } from './constraintMessages';
export {
  deliveryDateTimeRestrictionConstraintListStyles,
  useDeliveryDateTimeRestrictionConstraintCardStyles,
  type DeliveryConstraintVariant,
} from './useDeliveryDateTimeRestrictionConstraintCardStyles';
export { useDeliveryOptionsCheckoutAnnouncementStyles } from './useDeliveryOptionsCheckoutAnnouncementStyles';
