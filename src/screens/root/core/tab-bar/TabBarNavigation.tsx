import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense, type ComponentType } from 'react';

import { TabBarNavigationConfig } from '@/shared/core/navigation/configs';

import { TabBarWidget } from './widgets/TabBarWidget';

/** A tab whose code (its list, cards, sheets and widgets) loads with its first visit, after the boot screens. */
function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyTab() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

const MainScreen = lazyTab(() => import('./main').then((module) => module.MainScreen));
const OrdersHistoryScreen = lazyTab(() =>
  import('./orders-history').then((module) => module.OrdersHistoryScreen),
);
const ProfileScreen = lazyTab(() => import('./profile').then((module) => module.ProfileScreen));
const CartScreen = lazyTab(() => import('./cart').then((module) => module.CartScreen));

const Tabs = createBottomTabNavigator();
const { routes } = TabBarNavigationConfig;
const screens = [
  [routes.main, MainScreen],
  [routes.ordersHistory, OrdersHistoryScreen],
  [routes.profile, ProfileScreen],
  [routes.cart, CartScreen],
] as const;

function TabBarNavigator() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      backBehavior="firstRoute"
      tabBar={(props) => <TabBarWidget {...props} />}
    >
      {screens.map(([route, component]) => (
        <Tabs.Screen key={route} name={route} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

export const TabBarNavigation = { config: TabBarNavigationConfig, Navigator: TabBarNavigator };
