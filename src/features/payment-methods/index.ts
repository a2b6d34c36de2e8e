export {
  PaymentMethodsService,
  usePaymentMethodsService,
  PAYMENT_METHOD_SLUGS,
  type PaymentMethod,
  type PaymentMethodSlug,
  type SelectablePaymentMethod,
  type PaymentMethodsSelectionSheetHandle,
} from './PaymentMethodsService';
