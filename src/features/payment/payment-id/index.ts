export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
  hasLeftPayment,
  type PaymentIdHolder,
} from './PaymentIdProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export {
  useCloudPaymentsPaymentIdProvider,
  useSberbankPaymentIdProvider,
  useSbpPaymentIdProvider,
} from './PaymentIdProvider';
export { CloudPaymentsPaymentIdProviderImpl } from './CloudPaymentsPaymentIdProviderImpl';
export { SberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
export { SbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
