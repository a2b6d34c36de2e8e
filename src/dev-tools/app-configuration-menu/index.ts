export { AppConfigurationMenuStore, useAppConfigurationMenuStore } from './AppConfigurationMenuStore';
