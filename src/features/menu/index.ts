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
export {
  MainPageDocument,
  GetBannersDocument,
  MobileBannerFragmentDoc,
  CategorySectionFragmentDoc,
  FeaturedProductFragmentDoc,
  ProductFragmentDoc,
  BadgeFragmentDoc,
  CategoryFieldsFragmentDoc,
  SubCategoryFieldsFragmentDoc,
  ProductFieldsFragmentDoc,
} from '@/shared/core/graphql/generated/graphql';
