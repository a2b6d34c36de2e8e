export { AnalyticsService, useAnalyticsService } from './AnalyticsService';
export type * from '../DomainAnalyticsTypes';
