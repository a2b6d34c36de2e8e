export {
  ProductCard,
  getCaptionLineLimit,
  getProductCardPrices,
  type ProductCardPriceSummary,
  type ProductCardPrices,
  type ProductCardProduct,
  type ProductCardProps,
} from './ProductCard';
export {
  getProductCardContainerStyle,
  useProductCardStyles,
  PRODUCT_CARD_HEIGHT,
  VERTICAL_PRODUCT_CARD,
} from './useProductCardStyles';
export {
  useProductCardAnimation,
  usePressScaleAnimation,
  PressScaleContainer,
  inputRange,
  outputRange,
} from './useProductCardAnimation';
