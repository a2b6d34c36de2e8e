export { CartPriceBar } from './CartPriceBar';
export { formatDeliveryDateFromDifference } from './formatDeliveryDateFromDifference';
