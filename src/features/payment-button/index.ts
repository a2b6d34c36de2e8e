// The pay button of unpaid orders and its store.
export { PaymentButton, PAYMENT_BUTTON_LABEL } from './PaymentButton';
export { PaymentButtonStore } from './PaymentButtonStore';
