// The order page's query and the fragments the order screens share.
export { type OrderPageQuery } from '@/shared/core/graphql/generated/graphql';
export { OrderActionsFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderActionsFragment';
export { OrderContentsItemFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderContentsItemFragment';
export { OrderFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderFragment';
export {
  OrderPageDocument,
  useOrderPageQuery,
  useOrderPageLazyQuery,
  useOrderPageSuspenseQuery,
} from '@/shared/core/graphql/generated/documents/OrderPageQuery';
export { OrderStatusFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderStatusFragment';
