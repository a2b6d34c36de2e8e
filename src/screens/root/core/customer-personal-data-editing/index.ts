export { CustomerPersonalDataEditingNavigation } from './CustomerPersonalDataEditingNavigation';
export * from '@/shared/core/navigation';
export { CustomerPersonalDataEditingScreen } from './CustomerPersonalDataEditingScreen';
