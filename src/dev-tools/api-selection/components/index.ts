/** @public Part of the module's named interface. */
export { ApiCollectionSelectionSheetCard } from './ApiCollectionSelectionSheetCard';
export { ApiCollectionSummary } from './ApiCollectionSummary';
/** @public Part of the module's named interface. */
export { CreateApiCollectionButton } from './CreateApiCollectionButton';
/** @public Part of the module's named interface. */
export { EndpointAvailability } from './EndpointAvailability';
