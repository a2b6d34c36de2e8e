export { ImageGallery } from './image-gallery';
export { ProductInfo } from './product-info';
export { ProductNotBuyableBar, ProductPriceBar } from './product-bars';
export { ProductsSection } from './products-section';
