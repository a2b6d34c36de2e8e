export * from './mappers';
export type * from './AnalyticsTypes';
export type * from './AnalyticsProviderTypes';
export type * from './DomainAnalyticsTypes';
export { AnalyticsService } from './AnalyticsService';
export { AnalyticsCustomerSource } from './AnalyticsCustomerSource';
/** @public Part of the module's named interface, though no code calls it yet. */
export { analyticsEvents } from './analyticsEvents';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnalyticsProvider } from './AnalyticsProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnalyticsProvidersFacade } from './AnalyticsProvidersFacade';
