export { ProductTooltip, type ProductTooltipProps } from './ProductTooltip';
export { useProductTooltipFixtures } from './useProductTooltipFixtures';
export { useProductTooltipStyles } from './useProductTooltipStyles';
