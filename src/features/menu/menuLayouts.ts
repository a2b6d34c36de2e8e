import { getActiveOrderCardLayout } from '@/features/order/active';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

export { getProductCategoriesGridLayout } from '@/features/product/layouts';

// The menu's fixed-height blocks. The widgets and the menu store size them with these same
// functions, so the store's precomputed offsets always match what is drawn.

const screenWidth = () => container.get(DimensionsManager).getScreenWidth();

/** A banner is square: the screen less the carousel's insets and the peek of the next one. */
export function getBannerLayout() {
  const side = screenWidth() - (15 + 12 + 50);
  return { dimensions: { width: side, height: side } };
}

export function getBannersSectionLayout() {
  return { dimensions: { height: getBannerLayout().dimensions.height + 12 } };
}

export function getFeaturedProductsLayout() {
  return { dimensions: { height: 137 + 24 + 20 } };
}

/** The active-order card and the gap above it. */
export function getActiveOrderSectionLayout() {
  return { dimensions: { height: getActiveOrderCardLayout().dimensions.height + 12 } };
}
