/** @public Part of the module's named interface. */
export { DeliveryOptionsService, useDeliveryOptionsService } from './DeliveryOptionsService';
/** @public Part of the module's named interface. */
export { DeliveryDateTimeRestrictionConstraintList, DeliveryOptionsCheckoutAnnouncement } from './widgets';
