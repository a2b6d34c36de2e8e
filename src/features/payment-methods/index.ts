export {
  PaymentMethodsService,
  usePaymentMethodsService,
  type PaymentMethod,
  type SelectablePaymentMethod,
} from './PaymentMethodsService';
