export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
} from './PaymentIdProvider';
export { CloudPaymentsPaymentIdProviderImpl } from './CloudPaymentsPaymentIdProviderImpl';
export { SberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
export { SbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
