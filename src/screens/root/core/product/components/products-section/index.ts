export {
  ProductsSection,
  ProductRecommendationsSkeleton,
  type ProductsSectionProps,
} from './ProductsSection';
