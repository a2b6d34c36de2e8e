export { ApiCollectionSelectionSheetCard } from './ApiCollectionSelectionSheetCard';
export { ApiCollectionSummary } from './ApiCollectionSummary';
export { CreateApiCollectionButton } from './CreateApiCollectionButton';
export { EndpointAvailability } from './EndpointAvailability';
