export { AuthNavigation } from './AuthNavigation';
export * from './AuthNavigationConfig';
