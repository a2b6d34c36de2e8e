import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type ScreensConfig = Record<string, string | { path: string; screens: Record<string, string> }>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AppParamList = Record<string, NavigatorScreenParams<Record<string, object | undefined>>>;

/**
 * The link table: a path is its navigator's path, "/", and the screen's path. Its top entries are
 * the core stack's routes.
 */
const linkTable: ScreensConfig = {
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
};

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** Each screen route of the table with its full path, such as "product/:productSlug". */
const screenPaths: ReadonlyMap<string, string> = new Map(
  Object.values(linkTable).flatMap((entry) =>
    typeof entry === 'string'
      ? []
      : Object.entries(entry.screens).map(
          ([route, path]) => [route, [entry.path, trimSlashes(path)].filter(Boolean).join('/')] as const,
        ),
  ),
);

function focusedRoute(state: AnyState | undefined) {
  let route: AnyState['routes'][number] | undefined;
  for (let current = state; current; current = route?.state) {
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  return route;
}

const currentAddress = () => {
  const location = typeof window === 'undefined' ? undefined : window.location;
  return location ? location.pathname + location.search : '/';
};

/**
 * The address of what the app shows: the table's path of the focused screen with its parameters.
 * A screen the table has no path for (the boot screens, the phone screen, the developer menu) keeps
 * the address it opened over, so a launch link stays in the address bar until the app has acted on it.
 * So does a page that lacks its parameter (a product page opened by id, until it knows its slug):
 * "/product" alone would reload into "Продукт не найден", the address it opened over reloads there.
 */
export function pathOfState(state: AnyState): string {
  const route = focusedRoute(state);
  const pattern = route && screenPaths.get(route.name);
  if (pattern === undefined) return currentAddress();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const value = params[segment.slice(1)];
    if (typeof value !== 'string' || value === '') return currentAddress();
    segments.push(encodeURIComponent(value));
  }
  return `/${segments.join('/')}`;
}

/**
 * React Navigation reads a path only for a history entry it has no state of (one from before a
 * reload): the core stack's routes sit under root, above the tab bar. A path it cannot read, or
 * whose escapes do not decode, gives no state.
 */
const nestedTable = {
  screens: { root: { path: '', initialRouteName: 'tab-bar', screens: linkTable } },
} as Parameters<typeof getStateFromPath>[1];

export function stateOfPath(path: string): ReturnType<typeof getStateFromPath> {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, nestedTable);
  } catch {
    return undefined;
  }
  // A page whose address lost its parameter (a product opened by id is "/product") cannot be
  // rebuilt from it: it would open empty, as "not found".
  const route = state && focusedRoute(state);
  if (!route) return state;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const lacksParameter = (pattern: string) =>
    pattern
      .split('/')
      .some((segment) => segment.startsWith(':') && typeof params[segment.slice(1)] !== 'string');
  const pattern = screenPaths.get(route.name);
  if (pattern !== undefined) return lacksParameter(pattern) ? undefined : state;
  // A stack's own path ("/product") opens its first screen, which would lack its parameter too.
  const stack = linkTable[route.name];
  const screens = typeof stack === 'object' ? Object.values(stack.screens) : [];
  return screens.length > 0 && screens.every((path) => path.includes('/:')) ? undefined : state;
}

/**
 * The navigation container's links. `LinkingService` acts on every link that opens the app, so the
 * container opens none itself (a product link must open its page once; the app starts on its root
 * whatever the address says). On the web the container keeps the browser's history: Back and
 * Forward move between the app's screens and the address bar follows the screen.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: ['nimbo-sushi-customer://'],
  enabled: true,
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  config: { screens: linkTable } as LinkingOptions<AppParamList>['config'],
  ...(Platform.OS === 'web' && {
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: (path) => stateOfPath(path),
  }),
};

/** The state the container starts with, so that it never builds one from the launch address. */
export const initialNavigationState = { routes: [{ name: 'root' }] };
