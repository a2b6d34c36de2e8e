/**
 * Names the tab bar and the paths of its tabs.
 */
export const TabBarNavigationConfig = {
  name: 'tab-bar',
  routes: {
    main: 'tab-bar/main',
    ordersHistory: 'tab-bar/orders-history',
    profile: 'tab-bar/profile',
    cart: 'tab-bar/cart',
  },
} as const;

/**
 * Derived from the routes above, so a new tab joins the union by itself.
 */
export type TabBarRoute = (typeof TabBarNavigationConfig.routes)[keyof typeof TabBarNavigationConfig.routes];
