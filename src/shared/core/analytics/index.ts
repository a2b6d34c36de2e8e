export * from './mappers';
export type * from './AnalyticsTypes';
export type * from './AnalyticsProviderTypes';
export type * from './DomainAnalyticsTypes';
export { AnalyticsService } from './AnalyticsService';
export { AnalyticsCustomerSource } from './AnalyticsCustomerSource';
