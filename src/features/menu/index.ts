export {
  MainPageStore,
  useMainPageStore,
  type MenuListHandle,
  type ViewableItemsReport,
} from './MainPageStore';
export {
  buildMenuRows,
  type MenuListItem,
  type MenuListItemType,
  type MenuListItemLayout,
  type ProductGroupEntry,
  type ProductCategory,
  type MenuNotice,
  type StaticRowLength,
} from './menuRows';
export {
  BannerStore,
  useBannerStore,
  type Banner,
  type BannerActionRequest,
  type BannerActionType,
} from './BannerStore';
export {
  getBannerLayout,
  getBannersSectionLayout,
  getProductCategoriesGridLayout,
  getFeaturedProductsLayout,
  getActiveOrderSectionLayout,
} from './menuLayouts';
export { getOperatorPhoneNumber } from './settings';
export { BannerTextAlignment } from '@/shared/core/graphql/generated/graphql';
export { BadgeFragmentDoc } from '@/shared/core/graphql/generated/documents/BadgeFragment';
export { CategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/CategoryFieldsFragment';
export { CategorySectionFragmentDoc } from '@/shared/core/graphql/generated/documents/CategorySectionFragment';
export { FeaturedProductFragmentDoc } from '@/shared/core/graphql/generated/documents/FeaturedProductFragment';
export { GetBannersDocument } from '@/shared/core/graphql/generated/documents/GetBannersQuery';
export { MainPageDocument } from '@/shared/core/graphql/generated/documents/MainPageQuery';
export { MobileBannerFragmentDoc } from '@/shared/core/graphql/generated/documents/MobileBannerFragment';
export { ProductFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFieldsFragment';
export { ProductFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFragment';
export { SubCategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/SubCategoryFieldsFragment';
