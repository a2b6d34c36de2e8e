export { Price, usePriceStyles, type PriceProps, type PriceVariant } from './Price';
