import { usePressScaleAnimation } from '@/features/product/ui/product-card';

export const inputRange = [0, 1];
export const outputRange = [1, 0.6];

/** A tile shrinks to 0.98 while held. */
export function useProductCategoriesAnimation() {
  return usePressScaleAnimation(outputRange);
}
