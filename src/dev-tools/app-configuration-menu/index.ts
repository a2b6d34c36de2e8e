export {
  AppConfigurationMenuStore,
  appConfigurationMenuTexts,
  useAppConfigurationMenuStore,
} from './AppConfigurationMenuStore';
