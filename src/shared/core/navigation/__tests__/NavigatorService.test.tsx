import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AnalyticsService } from '@/shared/core/analytics';
import type { EnvironmentService } from '@/shared/core/environment';

import { NavigatorEventEmitter } from '../NavigatorEventEmitter';
import { NavigatorService } from '../NavigatorService';

// Analytics is handed in as a fake; its module (and what it needs) stays out of this test.
jest.mock('../../analytics/AnalyticsService', () => ({
  AnalyticsService: class AnalyticsService {},
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Screen = () => <View />;

function stack(name: string, routes: string[]) {
  function Navigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return Navigator;
}

// The app's nesting, with empty screens: app → root → core (tabs and feature stacks), app → global.
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
      {['tab-bar/main', 'tab-bar/orders-history', 'tab-bar/profile', 'tab-bar/cart'].map((route) => (
        <Tabs.Screen key={route} name={route} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}
const Product = stack('Product', ['product/product-info']);
const Auth = stack('Auth', ['auth/phone', 'auth/code', 'auth/name', 'auth/account-restoration']);
const Checkout = stack('Checkout', ['checkout/main']);
const Order = stack('Order', ['order/order-info']);
function Core() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tab-bar" component={TabBar} />
      <Stack.Screen name="product" component={Product} />
      <Stack.Screen name="auth" component={Auth} />
      <Stack.Screen name="checkout" component={Checkout} />
      <Stack.Screen name="order" component={Order} />
    </Stack.Navigator>
  );
}
const AppConfiguration = stack('AppConfiguration', ['app-configuration/main']);
const AccountDeletion = stack('AccountDeletion', [
  'account-deletion/main',
  'account-deletion/scheduled-account-deletion-info',
]);
function Global() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="app-configuration" component={AppConfiguration} />
      <Stack.Screen name="account-deletion" component={AccountDeletion} />
    </Stack.Navigator>
  );
}

function setUp(environment: string) {
  const trackPageView = jest.fn(async (_view: { pageName: string }) => undefined);
  const service = new NavigatorService(
    { vars: { environment } } as EnvironmentService,
    { trackPageView } as unknown as AnalyticsService,
  );
  render(
    <NavigationContainer ref={service.navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={Core} />
        <Stack.Screen name="global" component={Global} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pageViews = () => trackPageView.mock.calls.map(([{ pageName }]) => pageName);
  const focused = () => service.navigationRef.getCurrentRoute()?.name;
  return { service, pageViews, focused, go: service.go };
}

const step = (action: () => void) => act(action);

describe('NavigatorService', () => {
  let readyEvents: number;
  let unsubscribe: () => void;
  beforeEach(() => {
    readyEvents = 0;
    unsubscribe = NavigatorEventEmitter.on('navigation-ready', () => (readyEvents += 1));
  });
  afterEach(() => unsubscribe());

  describe('page views', () => {
    it('records one per change of the focused route, whatever caused it', () => {
      const { service, go, pageViews, focused } = setUp('production');
      step(() => go.root.nested.core.tabBar('tab-bar/cart'));
      step(() => go.root.nested.core.tabBar('tab-bar/cart'));
      step(() => go.root.nested.core.product.productInfo({ productSlug: 'philadelphia', referer: 'cart' }));
      // A second product page over the first is the same page.
      step(() => go.root.nested.core.product.productInfo({ productSlug: 'california', referer: 'main' }));
      step(() => go.back());
      step(() => go.back());
      expect(focused()).toBe('tab-bar/cart');
      // A tab press or the system back button changes the state the same way.
      step(() => service.navigationRef.navigate('tab-bar/profile' as never));
      step(() => service.navigationRef.goBack());

      expect(pageViews()).toEqual([
        'tab-bar/cart',
        'product/product-info',
        'tab-bar/cart',
        'tab-bar/profile',
        'tab-bar/main',
      ]);
    });

    it('records the global stack over the same leaf as a new page: the outermost index changed', () => {
      const { go, pageViews } = setUp('production');
      step(() => go.root.nested.core.tabBar('tab-bar/profile'));
      step(() => go.global.nested.appConfiguration.main());
      step(() => go.back());
      expect(pageViews()).toEqual(['tab-bar/profile', 'app-configuration/main', 'tab-bar/profile']);
    });

    it('outside development, the first notification only marks navigation ready', () => {
      const { service, pageViews } = setUp('production');
      expect(service.isNavigationReady).toBe(true);
      expect(readyEvents).toBe(1);
      expect(pageViews()).toEqual([]);
    });

    it('in development, never announces readiness and records from the first change on', () => {
      const { service, go, pageViews } = setUp('development');
      step(() => go.root.nested.core.tabBar('tab-bar/cart'));
      expect(readyEvents).toBe(0);
      expect(service.isNavigationReady).toBe(false);
      expect(pageViews()).toEqual(['tab-bar/cart']);
    });
  });

  describe('route tree', () => {
    it('opens the auth, checkout and order screens by their routes, passing parameters unchanged', () => {
      const { service, go, focused } = setUp('production');
      step(() => go.root.nested.core.auth('auth/code'));
      expect(focused()).toBe('auth/code');
      step(() => go.root.nested.core.checkout.main({ resetHistory: false }));
      expect(focused()).toBe('checkout/main');
      step(() =>
        go.root.nested.core.order.orderInfo(
          { orderId: '1842', previousScreen: 'main' },
          { resetHistory: false },
        ),
      );
      expect(service.navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({
          name: 'order/order-info',
          params: { orderId: '1842', previousScreen: 'main' },
        }),
      );
    });

    it('with resetHistory, replaces the sign-in stack so that going back skips it', () => {
      const { go, focused } = setUp('production');
      step(() => go.root.nested.core.tabBar('tab-bar/orders-history'));
      step(() => go.root.nested.core.auth('auth/phone'));
      step(() => go.root.nested.core.tabBar('tab-bar/cart', { resetHistory: true }));
      expect(focused()).toBe('tab-bar/cart');
      step(() => go.back());
      expect(focused()).not.toMatch(/^auth\//);
    });

    it('opens the nested screens of the global stack and returns to root', () => {
      const { go, focused } = setUp('production');
      step(() => go.global.nested.accountDeletion.scheduledAccountDeletionInfo());
      expect(focused()).toBe('account-deletion/scheduled-account-deletion-info');
      step(() => go.root.navigator());
      expect(focused()).toBe('tab-bar/main');
    });

    it('does nothing before the container is ready', () => {
      const service = new NavigatorService(
        { vars: { environment: 'production' } } as EnvironmentService,
        { trackPageView: jest.fn() } as unknown as AnalyticsService,
      );
      expect(() => {
        service.go.root.nested.core.tabBar('tab-bar/cart');
        service.go.root.nested.core.tabBar('tab-bar/cart', { resetHistory: true });
        service.go.root.nested.core.product.productInfo({ productSlug: 'x', referer: 'main' });
        service.go.back();
      }).not.toThrow();
    });
  });

  it.each([
    ['tab-bar/profile', [{ route: 'tab-bar/profile' }]],
    ['tab-bar/cart', [{ route: 'tab-bar/cart' }]],
    ['product/product-info', []],
    ['Кухни', []],
  ])('a long press on %s emits %j', (route, expected) => {
    const service = new NavigatorService(
      { vars: { environment: 'production' } } as EnvironmentService,
      { trackPageView: jest.fn() } as unknown as AnalyticsService,
    );
    const received: unknown[] = [];
    const off = NavigatorEventEmitter.on('tab-bar-long-press', (data) => received.push(data));
    service.onTabLongPress(route);
    off();
    expect(received).toEqual(expected);
  });
});
