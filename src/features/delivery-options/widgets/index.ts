export { describeDeliveryConstraint } from './DeliveryDateTimeRestrictionConstraintCard';
/** @public Part of the module's named interface. */
export { DeliveryDateTimeRestrictionConstraintList } from './DeliveryDateTimeRestrictionConstraintList';
/** @public Part of the module's named interface, though no code calls it yet. */
export { DeliveryDateTimeRestrictionConstraintCard } from './DeliveryDateTimeRestrictionConstraintCard';
/** @public Part of the module's named interface. */
export { DeliveryOptionsCheckoutAnnouncement } from './DeliveryOptionsCheckoutAnnouncement';
