// The pay button of unpaid orders and its store.
/** @public Part of the module's named interface. */
export { PaymentButton } from './PaymentButton';
export { PAYMENT_BUTTON_LABEL } from './PaymentButton';
export { PaymentButtonStore, type OpenPaymentPage } from './PaymentButtonStore';
/** @public Part of the module's named interface. */
export { usePaymentButtonStore } from './PaymentButtonStore';
