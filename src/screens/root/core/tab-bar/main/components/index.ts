// The rows and overlays of the menu list.
export { ActiveOrderSection } from './active-order-section';
export { BannersSection, Banner, BannersPlaceholder } from './banners';
export { FeaturedProductsList } from './featured-products-list';
export { FeaturedProduct } from './featured-product';
export { MenuProductSectionNotice } from './menu-product-section-notice';
export { ProductCategoriesSelectionTabBar } from './product-categories-selection-tab-bar';
export { ScrollToTopButton } from './scroll-to-top-button';
export { getActiveOrderSectionLayout } from '@/features/menu';
