export { analyticsEvents, isAnalyticsEventName, type AnalyticsEventName } from './analyticsEvents';
export { AnalyticsProvider } from './AnalyticsProvider';
export { AnalyticsProvidersFacade } from './AnalyticsProvidersFacade';
export * from './mappers';
export type * from './AnalyticsTypes';
export type * from './AnalyticsProviderTypes';
export type * from './DomainAnalyticsTypes';
export { AnalyticsService, useAnalyticsService } from './AnalyticsService';
export { AnalyticsCustomerSource } from './AnalyticsCustomerSource';
