export { DeliveryTimeCaption } from './DeliveryTimeCaption';
export { OrderDeliveryFieldsSet } from './OrderDeliveryFieldsSet';
export { PaymentDetailsFieldSet } from './PaymentDetailsFieldSet';
export { PaymentMethodSelectionSheet } from './PaymentMethodSelectionSheet';
export { PaymentMethodCard } from './PaymentMethodRows';
export { applyEarliestSlot } from './earliestSlot';
