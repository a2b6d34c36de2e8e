export { BrandSwitchMenu, type BrandSwitchMenuProps } from './BrandSwitchMenu';
