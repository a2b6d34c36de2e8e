import { usePressScaleAnimation } from '@/features/product/ui/product-card';

const inputRange = [0, 1];
const outputRange = [1, 0.6];

/** A tile shrinks to 0.98 while held. */
export function useProductCategoriesAnimation() {
  return usePressScaleAnimation(outputRange);
}
