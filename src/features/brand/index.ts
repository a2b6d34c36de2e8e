export { BrandStore, useBrandStore, type Brand } from './BrandStore';
export { BrandEventEmitter } from './BrandEventEmitter';
/** @public Part of the module's named interface, though no code calls it yet. */
export { GetBrandsDocument } from '@/shared/core/graphql/generated/documents/GetBrandsQuery';
/** @public Part of the module's named interface, though no code calls it yet. */
export { SelectBrandDocument } from '@/shared/core/graphql/generated/documents/SelectBrandMutation';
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
