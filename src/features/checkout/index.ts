export { useCheckoutStore } from './CheckoutStore';
export { checkoutFormDefaultValues, type OrderFormValues } from './orderInput';
export { type CheckoutPageQuery } from '@/shared/core/graphql/generated/graphql';
