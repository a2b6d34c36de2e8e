import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/shared/ui/focus';

import { TabBarNavigationConfig } from '@/shared/core/navigation/configs';

import { TabBarWidget } from './widgets/TabBarWidget';

type LazyTab = ComponentType & { prefetch: () => Promise<void> };

/**
 * A tab whose code (its list, cards, sheets and widgets) loads with its first visit, after the boot
 * screens, or earlier through `prefetch`. Code that has arrived draws at once: a tab that suspends is
 * revealed only after React's fallback throttle (about 300 ms), even when its code is already there.
 */
function lazyTab(load: () => Promise<ComponentType>): LazyTab {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is tried afresh by the next visit.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function Tab() {
    const [Loaded] = useState(() => loaded);
    // A tab in the background stays drawn (the browser keeps it beneath the shown one): inert, it
    // is out of reach of Tab and screen readers.
    const isFocused = useIsFocused();
    const reach = { inert: Platform.OS === 'web' && !isFocused };
    // Every tab keeps the keyboard's focus from falling to the page, whatever its screen is built of.
    const tabRef = useRef<View>(null);
    useScreenFocus(tabRef, useNavigation());
    return (
      <View ref={tabRef} tabIndex={-1} style={styles.tab} {...reach}>
        {Loaded ? (
          <Loaded />
        ) : (
          <Suspense fallback={null}>
            <Lazy />
          </Suspense>
        )}
      </View>
    );
  }
  return Object.assign(Tab, {
    prefetch: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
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

export const TabBarNavigation = {
  config: TabBarNavigationConfig,
  Navigator: TabBarNavigator,
  /** Loads the menu tab, the screen the core opens on; settles (never fails) when the load has ended. */
  prefetchFirstTab: MainScreen.prefetch,
};

const styles = StyleSheet.create({ tab: { flex: 1, outlineWidth: 0 } });
