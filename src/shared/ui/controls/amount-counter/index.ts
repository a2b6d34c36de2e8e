export { AmountCounter } from './AmountCounter';
