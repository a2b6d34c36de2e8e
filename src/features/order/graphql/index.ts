// The order page's query and the fragments the order screens share.
export {
  OrderPageDocument,
  OrderFragmentDoc,
  OrderActionsFragmentDoc,
  OrderStatusFragmentDoc,
  OrderContentsItemFragmentDoc,
  useOrderPageQuery,
  useOrderPageLazyQuery,
  useOrderPageSuspenseQuery,
  type OrderPageQuery,
} from '@/shared/core/graphql/generated/graphql';
