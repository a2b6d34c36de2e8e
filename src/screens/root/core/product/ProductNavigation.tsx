import { createStackNavigation } from '@/shared/core/navigation';

import { ProductNavigationConfig } from '@/shared/core/navigation';
import { ProductInfoScreen } from './ProductInfoScreen';

export const ProductNavigation = createStackNavigation(ProductNavigationConfig, {
  productInfo: ProductInfoScreen,
});
