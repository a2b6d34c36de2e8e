/**
 * Names the checkout stack and its single route path.
 */
export const CheckoutNavigationConfig = {
  name: 'checkout',
  routes: { main: 'checkout/main' },
} as const;
