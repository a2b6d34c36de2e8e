export { BrandSelectionTooltip, type BrandSelectionTooltipProps } from './BrandSelectionTooltip';
export { TooltipArrow, type TooltipArrowProps } from './TooltipArrow';
export { useBrandSelectionTooltipFixtures } from './useBrandSelectionTooltipFixtures';
export { useBrandSelectionTooltipStyles } from './useBrandSelectionTooltipStyles';
