/** @public Part of the module's named interface. */
export { DeliveryTimeCaption } from './DeliveryTimeCaption';
/** @public Part of the module's named interface. */
export { OrderDeliveryFieldsSet } from './OrderDeliveryFieldsSet';
/** @public Part of the module's named interface. */
export { PaymentDetailsFieldSet } from './PaymentDetailsFieldSet';
export { PaymentMethodSelectionSheet } from './PaymentMethodSelectionSheet';
export { PaymentMethodCard } from './PaymentMethodRows';
export { applyEarliestSlot } from './earliestSlot';
