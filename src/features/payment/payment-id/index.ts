export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
  type PaymentIdHolder,
} from './PaymentIdProvider';
export { CloudPaymentsPaymentIdProviderImpl } from './CloudPaymentsPaymentIdProviderImpl';
export { SberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
export { SbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
export {
  PaymentRecords,
  usePaymentRecords,
  FINISH_FAILED_TEXT,
  FINISH_RETRY_TEXT,
  type FinishablePayment,
  type KeptPaymentsOutcome,
} from './PaymentRecords';
