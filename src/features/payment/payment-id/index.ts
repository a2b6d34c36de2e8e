export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
  hasLeftPayment,
  type PaymentIdHolder,
} from './PaymentIdProvider';
export { CloudPaymentsPaymentIdProviderImpl } from './CloudPaymentsPaymentIdProviderImpl';
export { SberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
export { SbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
