/** @public Part of the module's named interface. */
export { ProductCard } from './ProductCard';
export {
  getCaptionLineLimit,
  getProductCardPrices,
  type ProductCardPriceSummary,
  type ProductCardPrices,
  type ProductCardProduct,
  type ProductCardProps,
} from './ProductCard';
/** @public Part of the module's named interface. */
export { getProductCardContainerStyle, useProductCardStyles } from './useProductCardStyles';
export { PRODUCT_CARD_HEIGHT, VERTICAL_PRODUCT_CARD } from './useProductCardStyles';
/** @public Part of the module's named interface. */
export { useProductCardAnimation, inputRange, outputRange } from './useProductCardAnimation';
export { usePressScaleAnimation, PressScaleContainer } from './useProductCardAnimation';
