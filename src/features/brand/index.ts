export { BrandStore, useBrandStore, type Brand } from './BrandStore';
export { BrandEventEmitter } from './BrandEventEmitter';
export { Logo } from './Logo';
export { BrandedIcon } from './BrandedIcon';
export { BrandedImage } from './BrandedImage';
export { LowQualityBrandedImage } from './LowQualityBrandedImage';
export {
  isBrandSlug,
  otherBrandSlug,
  brandPicture,
  brandPictures,
  brandMenuLabels,
  DEFAULT_BRAND_SLUG,
  type BrandSlug,
} from './brandCatalogue';
