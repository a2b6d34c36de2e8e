import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigation } from '@/screens/root/core/auth';
import { CheckoutNavigation } from '@/screens/root/core/checkout';
import { CustomerPersonalDataEditingNavigation } from '@/screens/root/core/customer-personal-data-editing';
import { OrderNavigation } from '@/screens/root/core/order';
import { ProductNavigation } from '@/screens/root/core/product';
import { SettingsNavigation } from '@/screens/root/core/settings';
import { TabBarNavigation } from '@/screens/root/core/tab-bar';

import { CoreNavigationConfig } from '@/shared/core/navigation/configs';

const Stack = createNativeStackNavigator();

// Built once, in the order tab bar (the initial route), product, auth, checkout, order, settings,
// personal-data editing.
const pairs = [
  TabBarNavigation,
  ProductNavigation,
  AuthNavigation,
  CheckoutNavigation,
  OrderNavigation,
  SettingsNavigation,
  CustomerPersonalDataEditingNavigation,
];

function CoreNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {pairs.map(({ config, Navigator }) => (
        <Stack.Screen key={config.name} name={config.name} component={Navigator} />
      ))}
    </Stack.Navigator>
  );
}

export const CoreNavigation = { config: CoreNavigationConfig, Navigator: CoreNavigator };
