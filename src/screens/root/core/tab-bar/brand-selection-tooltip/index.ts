export { BrandSelectionTooltip, type BrandSelectionTooltipProps } from './BrandSelectionTooltip';
