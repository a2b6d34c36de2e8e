import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigationConfig } from '@/shared/core/navigation/configs';

import { GlobalNavigation } from './GlobalNavigation';
import { RootNavigation } from './RootNavigation';

const Stack = createNativeStackNavigator();

// The global stack is a sibling of root, so its screens open over whatever root shows.
function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, orientation: 'portrait_up' }}>
      <Stack.Screen name={RootNavigation.config.name} component={RootNavigation.Navigator} />
      <Stack.Screen name={GlobalNavigation.config.name} component={GlobalNavigation.Navigator} />
    </Stack.Navigator>
  );
}

export const AppNavigation = { config: AppNavigationConfig, Navigator: AppNavigator };
