/** @public Part of the module's named interface, though no code calls it yet. */
export { CheckoutStore } from './CheckoutStore';
export { useCheckoutStore } from './CheckoutStore';
// Everything of the checkout's documents: the page query, the order creation and their fragment.
/** @public Part of the module's named interface, though no code calls it yet. */
export * from '@/shared/core/graphql/generated/documents/CheckoutPageQuery';
/** @public Part of the module's named interface, though no code calls it yet. */
export * from '@/shared/core/graphql/generated/documents/CreateOrderMutation';
/** @public Part of the module's named interface, though no code calls it yet. */
export * from '@/shared/core/graphql/generated/documents/OrderDetailsFeatureFlagsFragment';
export { checkoutFormDefaultValues, type OrderFormValues } from './orderInput';
export { type CheckoutPageQuery } from '@/shared/core/graphql/generated/graphql';
