export {
  DeliveryOptionsService,
  useDeliveryOptionsService,
  toDeliveryDateInput,
  type DeliveryOptionsSummary,
  type DeliveryRestriction,
  type DeliveryDayRanges,
  type DateTimeRestrictionConstraint,
  type MinimumOrderPriceRestriction,
} from './DeliveryOptionsService';
export { GetDeliveryOptionsDocument } from '@/shared/core/graphql/generated/graphql';
