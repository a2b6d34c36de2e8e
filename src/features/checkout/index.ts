export { CheckoutStore, useCheckoutStore, type CreatedOrder } from './CheckoutStore';
export {
  buildOrderCreateInput,
  changeAmountInKopecks,
  checkoutFormDefaultValues,
  trimValue,
  type OrderFormValues,
  type Pet,
} from './orderInput';
export {
  type CheckoutPageQuery,
  type CreateOrderMutation,
  type OrderDetailsFeatureFlagsFragment,
} from '@/shared/core/graphql/generated/graphql';
export {
  CheckoutPageDocument,
  useCheckoutPageQuery,
  useCheckoutPageLazyQuery,
  useCheckoutPageSuspenseQuery,
} from '@/shared/core/graphql/generated/documents/CheckoutPageQuery';
export {
  CreateOrderDocument,
  useCreateOrderMutation,
} from '@/shared/core/graphql/generated/documents/CreateOrderMutation';
export { OrderDetailsFeatureFlagsFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderDetailsFeatureFlagsFragment';
