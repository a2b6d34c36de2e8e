export { BrandSwitchMenu } from './BrandSwitchMenu';
