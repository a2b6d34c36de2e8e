export { OrderFeedbackCard, type OrderFeedbackChange } from './OrderFeedbackCard';
