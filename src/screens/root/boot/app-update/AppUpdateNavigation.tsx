import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppUpdateStore } from '@/features/app-update';

import { appUpdateNavigationConfig } from './AppUpdateNavigationConfig';
import { BinaryAppUpdateScreen } from './binary/BinaryAppUpdateScreen';
import { OtaAppUpdateScreen } from './ota/OtaAppUpdateScreen';

const Stack = createNativeStackNavigator();
const { routes } = appUpdateNavigationConfig;

/** The store update when the build itself is too old, else the over-the-air update; no way back. */
function AppUpdateNavigator() {
  const appUpdateStore = useAppUpdateStore();
  // Decided once, when the screens first show.
  const [initialRoute] = useState(() =>
    appUpdateStore.existingUpdate === 'binary' ? routes.binary : routes.ota,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={routes.binary} component={BinaryAppUpdateScreen} />
      <Stack.Screen name={routes.ota} component={OtaAppUpdateScreen} />
    </Stack.Navigator>
  );
}

export const AppUpdateNavigation = { config: appUpdateNavigationConfig, Navigator: AppUpdateNavigator };
