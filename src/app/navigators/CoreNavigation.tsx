import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabBarNavigation } from '@/screens/root/core/tab-bar';

import { AddressSheets } from '@/features/address-autocomplete';

import {
  AuthNavigationConfig,
  CheckoutNavigationConfig,
  CoreNavigationConfig,
  CustomerPersonalDataEditingNavigationConfig,
  OrderNavigationConfig,
  ProductNavigationConfig,
  SettingsNavigationConfig,
} from '@/shared/core/navigation';

import { lazyNavigation } from './lazyNavigation';

const Stack = createNativeStackNavigator();

// Built once, in the order tab bar (the initial route), product, auth, checkout, order, settings,
// personal-data editing. Every stack but the tab bar loads on its first visit: the `import()`s
// keep their screens out of the start bundle.
const pairs = [
  TabBarNavigation,
  lazyNavigation(ProductNavigationConfig, () =>
    import('@/screens/root/core/product').then((m) => m.ProductNavigation),
  ),
  lazyNavigation(AuthNavigationConfig, () =>
    import('@/screens/root/core/auth').then((m) => m.AuthNavigation),
  ),
  lazyNavigation(CheckoutNavigationConfig, () =>
    import('@/screens/root/core/checkout').then((m) => m.CheckoutNavigation),
  ),
  lazyNavigation(OrderNavigationConfig, () =>
    import('@/screens/root/core/order').then((m) => m.OrderNavigation),
  ),
  lazyNavigation(SettingsNavigationConfig, () =>
    import('@/screens/root/core/settings').then((m) => m.SettingsNavigation),
  ),
  lazyNavigation(CustomerPersonalDataEditingNavigationConfig, () =>
    import('@/screens/root/core/customer-personal-data-editing').then(
      (m) => m.CustomerPersonalDataEditingNavigation,
    ),
  ),
];

function CoreNavigator() {
  // The address sheets are opened from several core screens, so they live as long as the core does.
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pairs.map(({ config, Navigator }) => (
          <Stack.Screen key={config.name} name={config.name} component={Navigator} />
        ))}
      </Stack.Navigator>
      <AddressSheets />
    </>
  );
}

export const CoreNavigation = {
  config: CoreNavigationConfig,
  Navigator: CoreNavigator,
  prefetchFirstScreen: TabBarNavigation.prefetchFirstTab,
};
