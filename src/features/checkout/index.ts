export { CheckoutStore, useCheckoutStore } from './CheckoutStore';
