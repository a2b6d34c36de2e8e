import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * The navigation container's link table. Its top entries are the core stack's routes, not the
 * nesting above them, and `LinkingService` acts on every link by itself; so the container is given
 * no links of its own to open (a product link must open its page once), and on the web it leaves
 * the address bar alone.
 */
type CoreParamList = Record<string, NavigatorScreenParams<Record<string, object | undefined>>>;

export const linking: LinkingOptions<CoreParamList> = {
  prefixes: ['nimbo-sushi-customer://'],
  enabled: Platform.OS !== 'web',
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  config: {
    screens: {
      'tab-bar': {
        path: 'main',
        screens: {
          'tab-bar/main': 'main',
          'tab-bar/orders-history': 'orders',
          'tab-bar/profile': 'profile',
          'tab-bar/cart': 'cart',
        },
      },
      product: { path: 'product', screens: { 'product/product-info': '/:productSlug' } },
      order: { path: 'order', screens: { 'order/order-info': '/:orderId' } },
      auth: {
        path: 'auth',
        screens: {
          'auth/account-restoration': 'account-restoration',
          'auth/code': 'code',
          'auth/name': 'name',
        },
      },
      checkout: { path: 'checkout', screens: { 'checkout/main': 'main' } },
      'customer-personal-data-editing': {
        path: 'customer-personal-data-editing',
        screens: { 'customer-personal-data-editing/main': 'main' },
      },
      settings: { path: 'settings', screens: { 'settings/main': 'main' } },
    },
  },
};
