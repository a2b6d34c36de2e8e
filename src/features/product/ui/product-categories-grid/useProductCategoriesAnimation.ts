import { usePressScaleAnimation } from '@/features/product/ui/product-card';

/** @public Part of the module's named interface, though no code calls it yet. */
export const inputRange = [0, 1];
const outputRange = [1, 0.6];

/** A tile shrinks to 0.98 while held. */
export function useProductCategoriesAnimation() {
  return usePressScaleAnimation(outputRange);
}
