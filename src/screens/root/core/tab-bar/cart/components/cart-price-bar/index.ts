export { CartPriceBar, type CartPriceBarProps } from './CartPriceBar';
export { formatDeliveryDateFromDifference } from './formatDeliveryDateFromDifference';
