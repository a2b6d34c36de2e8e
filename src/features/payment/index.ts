export { PaymentService, usePaymentService } from './PaymentService';
export { PaymentProviderFacadeService } from './providers/PaymentProviderFacadeService';
export { paymentPageAddressOf } from './paymentPage';
export { formatPaymentMethodName, getPaymentMethodName, isMainOnlineCard } from './paymentMethodName';
export {
  PAYMENT_FAILED_TEXT,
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
