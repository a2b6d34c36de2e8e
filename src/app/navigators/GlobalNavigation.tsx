import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountDeletionNavigation } from '@/screens/root/core/account-deletion';
import { AppConfigurationNavigation } from '@/dev-tools/app-configuration';

import { GlobalNavigationConfig } from '@/shared/core/navigation/configs';

const Stack = createNativeStackNavigator();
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
