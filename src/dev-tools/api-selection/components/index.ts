export {
  ApiCollectionSelectionSheetCard,
  type ApiCollectionSelectionSheetCardProps,
} from './ApiCollectionSelectionSheetCard';
export {
  CreateApiCollectionButton,
  createApiCollectionButtonLabel,
  type CreateApiCollectionButtonProps,
} from './CreateApiCollectionButton';
export { EndpointAvailability, type EndpointAvailabilityProps } from './EndpointAvailability';
