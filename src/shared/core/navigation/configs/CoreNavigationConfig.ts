/*
 * Gathers the configs of the core stack's branches under one name. The keys of `config` are
 * handles for code, while a branch's own `name`, such as 'tab-bar' under `tabBar`, is a separate
 * string. Key order here does not set the screen order, because the core navigator keeps its own
 * list.
 */
import { AuthNavigationConfig } from './AuthNavigationConfig';
import { CheckoutNavigationConfig } from './CheckoutNavigationConfig';
import { CustomerPersonalDataEditingNavigationConfig } from './CustomerPersonalDataEditingNavigationConfig';
import { OrderNavigationConfig } from './OrderNavigationConfig';
import { ProductNavigationConfig } from './ProductNavigationConfig';
import { SettingsNavigationConfig } from './SettingsNavigationConfig';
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
