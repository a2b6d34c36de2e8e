// The pay button of unpaid orders and its store.
export { PaymentButton, PAYMENT_BUTTON_LABEL, type PaymentButtonProps } from './PaymentButton';
export { PaymentButtonStore, usePaymentButtonStore, type OpenPaymentPage } from './PaymentButtonStore';
