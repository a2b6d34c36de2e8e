export { CustomerPersonalDataEditingNavigation } from './CustomerPersonalDataEditingNavigation';
export * from './CustomerPersonalDataEditingNavigationConfig';
export { CustomerPersonalDataEditingScreen } from './CustomerPersonalDataEditingScreen';
