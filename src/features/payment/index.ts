export { PaymentService, usePaymentService } from './PaymentService';
export { PaymentBrowserService, usePaymentBrowserService } from './browser/PaymentBrowserService';
export { paymentPageAddressOf } from './paymentPage';
export { formatPaymentMethodName, getPaymentMethodName, isMainOnlineCard } from './paymentMethodName';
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
