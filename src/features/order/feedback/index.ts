// Order feedback: imported only from the order stack, which loads on demand.
export { OrderFeedbackStore } from './OrderFeedbackStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useOrderFeedbackStore } from './OrderFeedbackStore';
export { InAppReviewService } from './InAppReviewService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useInAppReviewService } from './InAppReviewService';
export { inAppReviewErrorCodes } from './inAppReviewErrorCodes';
export { OrderFeedbackCard, type OrderFeedbackChange } from './order-feedback-card';
