export { ImageGallery, PaginationStatus } from './image-gallery';
export { ProductInfo, ProductInfoItem, ProductRestrictionCard, ProductComposition } from './product-info';
export { ProductNotBuyableBar, ProductPriceBar } from './product-bars';
export { ProductsSection, ProductRecommendationsSkeleton } from './products-section';
