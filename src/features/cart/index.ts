export { CartStore, useCartStore } from './CartStore';
