import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

import { ProductNavigationConfig } from './ProductNavigationConfig';
import { ProductInfoScreen } from './ProductInfoScreen';

export const ProductNavigation = createStackNavigation(ProductNavigationConfig, {
  productInfo: ProductInfoScreen,
});
