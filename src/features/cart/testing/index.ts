export { makeShoppingStores, eventually, operationsSent } from './shoppingStores';
