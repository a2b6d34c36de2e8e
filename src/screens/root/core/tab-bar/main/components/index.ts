// The rows and overlays of the menu list.
export { ActiveOrderSection } from './active-order-section';
export { BannersSection } from './banners';
export { FeaturedProductsList } from './featured-products-list';
export { MenuProductSectionNotice } from './menu-product-section-notice';
export { ProductCategoriesSelectionTabBar } from './product-categories-selection-tab-bar';
export { ScrollToTopButton } from './scroll-to-top-button';
/** @public Part of the module's named interface, though no code calls it yet. */
export { getActiveOrderSectionLayout } from '@/features/menu';
