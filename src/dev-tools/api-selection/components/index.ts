export {
  ApiCollectionSelectionSheetCard,
  type ApiCollectionSelectionSheetCardProps,
} from './ApiCollectionSelectionSheetCard';
export { ApiCollectionSummary, type ApiCollectionSummaryProps } from './ApiCollectionSummary';
export {
  CreateApiCollectionButton,
  createApiCollectionButtonLabel,
  type CreateApiCollectionButtonProps,
} from './CreateApiCollectionButton';
export { EndpointAvailability, type EndpointAvailabilityProps } from './EndpointAvailability';
