export const ProductNavigationConfig = {
  name: 'product',
  routes: { productInfo: 'product/product-info' },
} as const;

type ProductReferer =
  | 'banner'
  | 'main'
  | 'featuredProducts'
  | 'recommendedProducts'
  | 'cart'
  | 'upsellProducts'
  | 'orderInfo'
  | 'notification';

/** The product page is looked up by slug when one is given, else by id. */
export type ProductInfoRouteParams = {
  productSlug?: string;
  productId?: string;
  referer: ProductReferer;
};
