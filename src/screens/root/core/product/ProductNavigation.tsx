/*
 * Binds the product info screen to the `productInfo` route of a stack navigation.
 */
import { createStackNavigation, ProductNavigationConfig } from '@/shared/core/navigation';

import { ProductInfoScreen } from './ProductInfoScreen';

export const ProductNavigation = createStackNavigation(ProductNavigationConfig, {
  productInfo: ProductInfoScreen,
});
