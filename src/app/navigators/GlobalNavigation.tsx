/*
 * Gives the stack navigator for screens that open above the root one. Each entry joins a config,
 * readable at once, to a navigator whose code is fetched when first drawn, so the routes are
 * registered before their screens have loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AccountDeletionNavigationConfig,
  AppConfigurationNavigationConfig,
  GlobalNavigationConfig,
} from '@/shared/core/navigation';

import { lazyNavigation } from './lazyNavigation';

const Stack = createNativeStackNavigator();
// Both stacks open over the app now and then: they load on their first visit.
const pairs = [
  lazyNavigation(AppConfigurationNavigationConfig, () =>
    import('@/dev-tools/app-configuration').then((m) => m.AppConfigurationNavigation),
  ),
  lazyNavigation(AccountDeletionNavigationConfig, () =>
    import('@/screens/root/core/account-deletion').then((m) => m.AccountDeletionNavigation),
  ),
];

/**
 * No initial route is named, so the stack starts on the first pair, app configuration.
 */
function GlobalNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {pairs.map(({ config, Navigator }) => (
        <Stack.Screen key={config.name} name={config.name} component={Navigator} />
      ))}
    </Stack.Navigator>
  );
}

export const GlobalNavigation = { config: GlobalNavigationConfig, Navigator: GlobalNavigator };
