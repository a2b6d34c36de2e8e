import { AuthNavigationConfig } from '@/screens/root/core/auth/AuthNavigationConfig';
import { CheckoutNavigationConfig } from '@/screens/root/core/checkout/CheckoutNavigationConfig';
import { CustomerPersonalDataEditingNavigationConfig } from '@/screens/root/core/customer-personal-data-editing/CustomerPersonalDataEditingNavigationConfig';
import { OrderNavigationConfig } from '@/screens/root/core/order/OrderNavigationConfig';
import { ProductNavigationConfig } from '@/screens/root/core/product/ProductNavigationConfig';
import { SettingsNavigationConfig } from '@/screens/root/core/settings/SettingsNavigationConfig';

import { TabBarNavigationConfig } from './TabBarNavigationConfig';

export const CoreNavigationConfig = {
  name: 'core',
  config: {
    tabBar: TabBarNavigationConfig,
    customerPersonalDataEditing: CustomerPersonalDataEditingNavigationConfig,
    product: ProductNavigationConfig,
    auth: AuthNavigationConfig,
    checkout: CheckoutNavigationConfig,
    order: OrderNavigationConfig,
    settings: SettingsNavigationConfig,
  },
} as const;
