/** @public Part of the module's named interface. */
export * from './mappers';
/** @public Part of the module's named interface. */
export type * from './AnalyticsTypes';
/** @public Part of the module's named interface. */
export type * from './AnalyticsProviderTypes';
/** @public Part of the module's named interface. */
export type * from './DomainAnalyticsTypes';
/** @public Part of the module's named interface. */
export { AnalyticsService } from './AnalyticsService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAnalyticsService } from './AnalyticsService';
export { AnalyticsCustomerSource } from './AnalyticsCustomerSource';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAnalyticsCustomerSource } from './AnalyticsCustomerSource';
/** @public Part of the module's named interface, though no code calls it yet. */
export { analyticsEvents } from './analyticsEvents';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnalyticsProvider } from './AnalyticsProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAnalyticsProvider } from './AnalyticsProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AnalyticsProvidersFacade } from './AnalyticsProvidersFacade';
