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
/** @public Part of the module's named interface, though no code calls it yet. */
export { useCloudPaymentsPaymentIdProviderImpl } from './CloudPaymentsPaymentIdProviderImpl';
export { SberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useSberbankPaymentIdProviderImpl } from './SberbankPaymentIdProviderImpl';
export { SbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useSbpPaymentIdProviderImpl } from './SbpPaymentIdProviderImpl';
