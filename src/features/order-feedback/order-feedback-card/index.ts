export {
  OrderFeedbackCard,
  type OrderFeedbackCardProps,
  type OrderFeedbackChange,
} from './OrderFeedbackCard';
