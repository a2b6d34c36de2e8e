import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddressSheets } from '@/features/address-autocomplete';
import { AuthNavigation } from '@/screens/root/core/auth/AuthNavigation';
import { CheckoutNavigation } from '@/screens/root/core/checkout/CheckoutNavigation';
import { CustomerPersonalDataEditingNavigation } from '@/screens/root/core/customer-personal-data-editing/CustomerPersonalDataEditingNavigation';
import { OrderNavigation } from '@/screens/root/core/order/OrderNavigation';
import { ProductNavigation } from '@/screens/root/core/product/ProductNavigation';
import { SettingsNavigation } from '@/screens/root/core/settings/SettingsNavigation';
import { TabBarNavigation } from '@/screens/root/core/tab-bar/TabBarNavigation';

import { CoreNavigationConfig } from '../configs/CoreNavigationConfig';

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

export const CoreNavigation = { config: CoreNavigationConfig, Navigator: CoreNavigator };
