/** @public Part of the module's named interface. */
export { PaymentService, usePaymentService } from './PaymentService';
/** @public Part of the module's named interface. */
export { PaymentBrowserService, usePaymentBrowserService } from './browser/PaymentBrowserService';
export { paymentPageAddressOf } from './paymentPage';
/** @public Part of the module's named interface. */
export { formatPaymentMethodName, getPaymentMethodName } from './paymentMethodName';
export { isMainOnlineCard } from './paymentMethodName';
export {
  PAYMENT_FAILED_TEXT,
  isOnlinePaymentSlug,
  type PayableOrder,
  type PaymentStartResult,
} from './types';
/** @public Part of the module's named interface, though no code calls it yet. */
export { type PaymentMethodSlug } from './types';
/** @public Part of the module's named interface, though no code calls it yet. */
export { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';
/** @public Part of the module's named interface, though no code calls it yet. */
export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
} from './payment-id';
/** @public Part of the module's named interface, though no code calls it yet. */
export {
  useCloudPaymentsPaymentIdProvider,
  useSberbankPaymentIdProvider,
  useSbpPaymentIdProvider,
} from './payment-id';
