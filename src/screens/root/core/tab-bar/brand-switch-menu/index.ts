export { BrandSwitchMenu, type BrandSwitchMenuProps } from './BrandSwitchMenu';
export { getBrandImage, getBrandLabel } from './getBrandImage';
export { useBrandSwitchMenuStyles } from './useBrandSwitchMenuStyles';
