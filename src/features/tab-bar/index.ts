export {
  TabBarStore,
  useTabBarStore,
  type TabBarBrand,
  type TabBarProduct,
  type ShowAddedToCartTooltipOptions,
} from './TabBarStore';
