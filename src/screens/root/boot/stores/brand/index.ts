export {
  BrandStore,
  useBrandStore,
  DEFAULT_BRAND_SLUG,
  type Brand,
  type SetBrandBySlugResult,
} from './BrandStore';
export { BrandEventEmitter, type BrandEvents } from './BrandEventEmitter';
export { BrandFragmentDoc } from '@/shared/core/graphql/generated/graphql';
export { GetBrandsDocument, SelectBrandDocument } from '@/shared/core/graphql/generated/graphql';
