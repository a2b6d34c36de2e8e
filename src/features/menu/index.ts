/** @public Part of the module's named interface. */
export { MainPageStore, useMainPageStore } from './MainPageStore';
export { type MenuListItem, type ProductGroupEntry, type MenuNotice } from './menuRows';
/** @public Part of the module's named interface. */
export { BannerStore, useBannerStore } from './BannerStore';
export { type Banner } from './BannerStore';
/** @public Part of the module's named interface. */
export {
  getBannerLayout,
  getBannersSectionLayout,
  getFeaturedProductsLayout,
  getActiveOrderSectionLayout,
} from './menuLayouts';
/** @public Part of the module's named interface. */
export { BannerTextAlignment } from '@/shared/core/graphql/generated/graphql';
