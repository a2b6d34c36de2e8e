/** @public Part of the module's named interface. */
export { PaymentMethodsService, usePaymentMethodsService } from './PaymentMethodsService';
export { type PaymentMethod, type SelectablePaymentMethod } from './PaymentMethodsService';
