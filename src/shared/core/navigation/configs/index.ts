export { AppNavigationConfig } from './AppNavigationConfig';
export { RootNavigationConfig } from './RootNavigationConfig';
export { CoreNavigationConfig } from './CoreNavigationConfig';
export { GlobalNavigationConfig } from './GlobalNavigationConfig';
export { TabBarNavigationConfig, type TabBarRoute } from './TabBarNavigationConfig';
export { AuthNavigationConfig, type AuthRoute } from './AuthNavigationConfig';
export { CheckoutNavigationConfig } from './CheckoutNavigationConfig';
export { CustomerPersonalDataEditingNavigationConfig } from './CustomerPersonalDataEditingNavigationConfig';
export { OrderNavigationConfig, type OrderInfoParams } from './OrderNavigationConfig';
export {
  ProductNavigationConfig,
  type ProductInfoRouteParams,
  type ProductReferer,
} from './ProductNavigationConfig';
export { SettingsNavigationConfig } from './SettingsNavigationConfig';
export { AccountDeletionNavigationConfig } from './AccountDeletionNavigationConfig';
export { AppConfigurationNavigationConfig } from './AppConfigurationNavigationConfig';
