export { BrandStore, useBrandStore, type Brand, type SetBrandBySlugResult } from './BrandStore';
export { BrandEventEmitter, type BrandEvents } from './BrandEventEmitter';
export { BrandFragmentDoc } from '@/shared/core/graphql/generated/documents/BrandFragment';
export { GetBrandsDocument } from '@/shared/core/graphql/generated/documents/GetBrandsQuery';
export { SelectBrandDocument } from '@/shared/core/graphql/generated/documents/SelectBrandMutation';
export { Logo, type LogoProps } from './Logo';
export { useLogoStyles } from './useLogoStyles';
export { BrandedIcon, type BrandedIconProps } from './BrandedIcon';
export { BrandedImage, type BrandedImageProps } from './BrandedImage';
export { LowQualityBrandedImage, type LowQualityBrandedImageProps } from './LowQualityBrandedImage';
export {
  brandedIconsMap,
  brandedLogoMap,
  brandedImagePlaceholdersMap,
  resolveBrandSlug,
  isBrandSlug,
  otherBrandSlug,
  brandPicture,
  brandPictures,
  brandMenuLabels,
  brandPalettes,
  BRAND_SLUGS,
  DEFAULT_BRAND_SLUG,
  type BrandPictures,
  type BrandSlug,
  type BrandedIconName,
  type BrandedLogo,
  type BrandedPlaceholders,
} from './brandCatalogue';
export {
  RegularSushiLogo,
  RegularPizzaLogo,
  SushiLogoText,
  PizzaLogoText,
  type LogoDrawingProps,
} from './drawings/logoDrawings';
export { SushiFoodDrawing, PizzaFoodDrawing } from './drawings/foodDrawings';
export { HeaderLogo } from './HeaderLogo';
