export { CartScreen } from './CartScreen';
export { CartView, type CartViewProps } from './CartView';
export { CartPriceBar, formatDeliveryDateFromDifference } from './components/cart-price-bar';
export { ProductsList, cartLineKey } from './components/products-list';
