import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';

import { TabBarNavigationConfig } from '@/shared/core/navigation/configs';

import { OrdersHistoryScreen } from './orders-history/OrdersHistoryScreen';
import { ProfileScreen } from './profile';
import { TabBarWidget } from './widgets/TabBarWidget';

// The menu's code (its list, cards and widgets) loads with the tab, after the boot screens.
const LazyMainScreen = lazy(() => import('./main').then((module) => ({ default: module.MainScreen })));
function MainScreen() {
  return (
    <Suspense fallback={null}>
      <LazyMainScreen />
    </Suspense>
  );
}

// The cart is off the first road: its code (sheets, widgets) loads with its first visit.
const LazyCartScreen = lazy(() => import('./cart').then((module) => ({ default: module.CartScreen })));
function CartScreen() {
  return (
    <Suspense fallback={null}>
      <LazyCartScreen />
    </Suspense>
  );
}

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
