export {
  MainPageStore,
  useMainPageStore,
  type MenuListItem,
  type MenuListItemType,
  type MenuListItemLayout,
  type MenuListHandle,
  type ViewableItemsReport,
  type ProductGroupEntry,
  type ProductCategory,
  type MenuNotice,
} from './MainPageStore';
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
