export { OrderDeliveryFieldsSet } from './OrderDeliveryFieldsSet';
export { PaymentDetailsFieldSet } from './PaymentDetailsFieldSet';
export { PaymentMethodSelectionSheet } from './PaymentMethodSelectionSheet';
export { applyEarliestSlot } from './earliestSlot';
