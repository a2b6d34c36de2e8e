export { ProductTooltip } from './ProductTooltip';
