export { describeDeliveryConstraint } from './DeliveryDateTimeRestrictionConstraintCard';
export { DeliveryDateTimeRestrictionConstraintList } from './DeliveryDateTimeRestrictionConstraintList';
export { DeliveryOptionsCheckoutAnnouncement } from './DeliveryOptionsCheckoutAnnouncement';
