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
export { GetDeliveryOptionsDocument } from '@/shared/core/graphql/generated/documents/GetDeliveryOptionsQuery';
export { FormatLunch, getDayOfWeekLabels, type DayOfWeekLabelForm, type LunchRange } from './lunch';
export {
  DeliveryDateTimeRestrictionConstraintList,
  DeliveryDateTimeRestrictionConstraintCard,
  DeliveryOptionsCheckoutAnnouncement,
  getLunchRestrictionConstraintMessage,
  getPromoCodeConstraintMessage,
} from './widgets';
