export { makeShoppingStores } from './shoppingStores';
