export { MainPageStore, useMainPageStore } from './MainPageStore';
export { type MenuListItem, type ProductGroupEntry, type MenuNotice } from './menuRows';
export { BannerStore, useBannerStore, type Banner } from './BannerStore';
export {
  getBannerLayout,
  getBannersSectionLayout,
  getFeaturedProductsLayout,
  getActiveOrderSectionLayout,
} from './menuLayouts';
export { BannerTextAlignment } from '@/shared/core/graphql/generated/graphql';
