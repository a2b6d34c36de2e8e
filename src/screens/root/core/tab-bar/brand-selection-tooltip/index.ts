export { BrandSelectionTooltip } from './BrandSelectionTooltip';
