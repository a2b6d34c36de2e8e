import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { LeafNavigationConfig } from './NavigationConfig';

const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * A stack without a header over a config's routes, its screens in the order of the routes (the first
 * is the initial one), published as the pair {config, Navigator}.
 */
export function createStackNavigation<Config extends LeafNavigationConfig>(
  config: Config,
  screens: { [Key in keyof Config['routes']]: ComponentType<object> },
) {
  const Stack = createNativeStackNavigator();
  const entries = Object.entries(config.routes) as [keyof Config['routes'], string][];
  function Navigator() {
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {entries.map(([key, route]) => (
          <Stack.Screen key={route} name={route} component={screens[key]} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = `${config.name}-navigator`;
  return { config, Navigator };
}
