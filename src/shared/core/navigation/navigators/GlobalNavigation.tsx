/*
 * Builds the stack that holds the app configuration and account deletion navigators. Each pair
 * brings a config and a navigator, and the config's name serves as both key and screen name, so
 * names must not repeat in the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountDeletionNavigation } from '@/screens/root/core/account-deletion/AccountDeletionNavigation';
import { AppConfigurationNavigation } from '@/dev-tools/app-configuration/AppConfigurationNavigation';

import { GlobalNavigationConfig } from '../configs/GlobalNavigationConfig';

const Stack = createNativeStackNavigator();
/**
 * The first pair is the initial screen, since the stack sets no `initialRouteName`.
 */
const pairs = [AppConfigurationNavigation, AccountDeletionNavigation];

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
