// The rows and overlays of the menu list.
/** @public Part of the module's named interface. */
export { ActiveOrderSection } from './active-order-section';
export { BannersSection } from './banners';
/** @public Part of the module's named interface. */
export { FeaturedProductsList } from './featured-products-list';
/** @public Part of the module's named interface. */
export { MenuProductSectionNotice } from './menu-product-section-notice';
/** @public Part of the module's named interface. */
export { ProductCategoriesSelectionTabBar } from './product-categories-selection-tab-bar';
/** @public Part of the module's named interface. */
export { ScrollToTopButton } from './scroll-to-top-button';
/** @public Part of the module's named interface, though no code calls it yet. */
export { getActiveOrderSectionLayout } from '@/features/menu';
