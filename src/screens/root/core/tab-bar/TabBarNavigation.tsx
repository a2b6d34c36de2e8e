import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBarNavigationConfig } from '@/shared/core/navigation/configs';

import { CartScreen } from './cart/CartScreen';
import { MainScreen } from './main/MainScreen';
import { OrdersHistoryScreen } from './orders-history/OrdersHistoryScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { TabBarWidget } from './widgets/TabBarWidget';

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
