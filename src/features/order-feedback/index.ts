// Order feedback: imported only from the order stack, which loads on demand.
export {
  OrderFeedbackStore,
  useOrderFeedbackStore,
  GOOD_SCORE,
  type OrderFeedback,
} from './OrderFeedbackStore';
export { InAppReviewService } from './InAppReviewService';
export { inAppReviewErrorCodes } from './inAppReviewErrorCodes';
export {
  OrderFeedbackCard,
  type OrderFeedbackCardProps,
  type OrderFeedbackChange,
} from './order-feedback-card';
