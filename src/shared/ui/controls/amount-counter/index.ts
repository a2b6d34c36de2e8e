export { AmountCounter, getAmountCounterState, type AmountCounterProps } from './AmountCounter';
