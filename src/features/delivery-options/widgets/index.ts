export { describeDeliveryConstraint } from './DeliveryDateTimeRestrictionConstraintCard';
export { DeliveryDateTimeRestrictionConstraintList } from './DeliveryDateTimeRestrictionConstraintList';
/** @public Part of the module's named interface, though no code calls it yet. */
export { DeliveryDateTimeRestrictionConstraintCard } from './DeliveryDateTimeRestrictionConstraintCard';
export { DeliveryOptionsCheckoutAnnouncement } from './DeliveryOptionsCheckoutAnnouncement';
