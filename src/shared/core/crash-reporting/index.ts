export { CrashlyticsService } from './CrashlyticsService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useCrashlyticsService } from './CrashlyticsService';
