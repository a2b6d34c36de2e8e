export { DeliveryTimeCaption } from './DeliveryTimeCaption';
export { OrderDeliveryFieldsSet } from './OrderDeliveryFieldsSet';
export { PaymentDetailsFieldSet } from './PaymentDetailsFieldSet';
export { PaymentMethodSelectionSheet } from './PaymentMethodSelectionSheet';
export { PaymentMethodCard, SelectedPaymentMethod } from './PaymentMethodRows';
export { applyEarliestSlot } from './earliestSlot';
