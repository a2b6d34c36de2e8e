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
  CheckoutPageDocument,
  CreateOrderDocument,
  OrderDetailsFeatureFlagsFragmentDoc,
  useCheckoutPageQuery,
  useCheckoutPageLazyQuery,
  useCheckoutPageSuspenseQuery,
  useCreateOrderMutation,
  type CheckoutPageQuery,
  type CreateOrderMutation,
  type OrderDetailsFeatureFlagsFragment,
} from '@/shared/core/graphql/generated/graphql';
