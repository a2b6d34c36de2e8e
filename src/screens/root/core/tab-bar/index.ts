export { TabBarNavigation } from './TabBarNavigation';
export { TabBarWidget } from './widgets/TabBarWidget';
export { TabBar, type TabBarProps, type TabBarItemData } from './components/TabBar';
export { TabBarItem, type TabBarItemProps } from './components/TabBarItem';
export {
  ProductTooltip,
  type ProductTooltipProps,
  useProductTooltipFixtures,
} from './components/product-tooltip';
export { useTabBarStyles, getTabBarLayout, TAB_BAR_BORDER_RADIUS } from './components/useTabBarStyles';
export {
  tabBarTabsWithBrandSelection,
  tabBarTabsWithoutBrandSelection,
  type TabBarTab,
} from './components/tabBarTabs';
