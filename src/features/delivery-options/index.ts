export { DeliveryOptionsService, useDeliveryOptionsService } from './DeliveryOptionsService';
export { DeliveryDateTimeRestrictionConstraintList, DeliveryOptionsCheckoutAnnouncement } from './widgets';
