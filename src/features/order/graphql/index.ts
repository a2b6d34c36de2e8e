// The order page's query and its accessors.
/** @public Part of the module's named interface, though no code calls it yet. */
export {
  OrderPageDocument,
  useOrderPageQuery,
  useOrderPageLazyQuery,
  useOrderPageSuspenseQuery,
} from '@/shared/core/graphql/generated/documents/OrderPageQuery';
