/** @public Part of the module's named interface. */
export { BrandStore, useBrandStore } from './BrandStore';
export { type Brand } from './BrandStore';
/** @public Part of the module's named interface. */
export { BrandEventEmitter } from './BrandEventEmitter';
/** @public Part of the module's named interface, though no code calls it yet. */
export { GetBrandsDocument } from '@/shared/core/graphql/generated/documents/GetBrandsQuery';
/** @public Part of the module's named interface, though no code calls it yet. */
export { SelectBrandDocument } from '@/shared/core/graphql/generated/documents/SelectBrandMutation';
/** @public Part of the module's named interface. */
export { Logo } from './Logo';
/** @public Part of the module's named interface. */
export { BrandedIcon } from './BrandedIcon';
/** @public Part of the module's named interface. */
export { BrandedImage } from './BrandedImage';
/** @public Part of the module's named interface. */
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
