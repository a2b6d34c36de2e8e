// Order feedback: imported only from the order stack, which loads on demand.
export { OrderFeedbackStore } from './OrderFeedbackStore';
export { InAppReviewService } from './InAppReviewService';
export { inAppReviewErrorCodes } from './inAppReviewErrorCodes';
export { OrderFeedbackCard, type OrderFeedbackChange } from './order-feedback-card';
