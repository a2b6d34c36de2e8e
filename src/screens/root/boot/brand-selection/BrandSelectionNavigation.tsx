/*
 * Gives the brand selection screen a native stack of its own, without a header and with a fade,
 * and exports the navigator and its config as one object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrandSelectionConfig } from './BrandSelectionConfig';
import { BrandSelectionScreen } from './BrandSelectionScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount the screen.
 */
const Stack = createNativeStackNavigator();

function BrandSelectionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name={BrandSelectionConfig.routes.brandSelection} component={BrandSelectionScreen} />
    </Stack.Navigator>
  );
}

export const BrandSelectionNavigation = { config: BrandSelectionConfig, Navigator: BrandSelectionNavigator };
