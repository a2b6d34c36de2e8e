export { TabBarStore, useTabBarStore, type TabBarProduct } from './TabBarStore';
