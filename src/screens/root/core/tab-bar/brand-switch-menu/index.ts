export { BrandSwitchMenu, type BrandSwitchMenuProps } from './BrandSwitchMenu';
export { useBrandSwitchMenuStyles } from './useBrandSwitchMenuStyles';
