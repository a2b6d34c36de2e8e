export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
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
export { PaymentRecords, type KeptPaymentsOutcome } from './PaymentRecords';
