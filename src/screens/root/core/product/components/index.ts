/** @public Part of the module's named interface. */
export { ImageGallery } from './image-gallery';
/** @public Part of the module's named interface. */
export { ProductInfo } from './product-info';
/** @public Part of the module's named interface. */
export { ProductNotBuyableBar, ProductPriceBar } from './product-bars';
/** @public Part of the module's named interface. */
export { ProductsSection } from './products-section';
