export { PaymentService, usePaymentService } from './PaymentService';
export {
  PaymentBrowserService,
  usePaymentBrowserService,
  PAYMENT_BROWSER_OPEN_DELAY_MS,
} from './browser/PaymentBrowserService';
export { extractSbpDeeplink, extractTinkoffPayPaymentId, isReturnAddress } from './links';
export { PaymentProviderFacadeService } from './providers/PaymentProviderFacadeService';
export { paymentPageAddressOf } from './paymentPage';
export { formatPaymentMethodName, getPaymentMethodName, isMainOnlineCard } from './paymentMethodName';
export {
  PAYMENT_FAILED_TEXT,
  isOnlinePaymentSlug,
  type PayableOrder,
  type PaymentMethodLike,
  type PaymentMethodSlug,
  type PaymentScreen,
  type PaymentStartResult,
} from './types';
export {
  CloudPaymentsPaymentIdProvider,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
} from './payment-id';
export { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';
