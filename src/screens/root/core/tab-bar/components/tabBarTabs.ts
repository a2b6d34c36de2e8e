/*
 * Describes the tabs as data and offers two ordered lists that share the same tab objects and
 * differ only in the brand tab.
 */
import type { IconName } from '@/shared/ui/primitives';

import { TabBarNavigationConfig, type TabBarRoute } from '@/shared/core/navigation/configs';

/**
 * Only the navigation variant has a route, so code must check type before reading it.
 */
export type TabBarTab =
  | { type: 'navigation'; route: TabBarRoute; label: string; iconName: IconName }
  | { type: 'action'; label: string; iconName: IconName };

const { routes } = TabBarNavigationConfig;

const menuTab: TabBarTab = { type: 'navigation', route: routes.main, label: 'Меню', iconName: 'Menu' };
const ordersTab: TabBarTab = {
  type: 'navigation',
  route: routes.ordersHistory,
  label: 'Заказы',
  iconName: 'History',
};
const profileTab: TabBarTab = {
  type: 'navigation',
  route: routes.profile,
  label: 'Профиль',
  iconName: 'Profile',
};
const cartTab: TabBarTab = { type: 'navigation', route: routes.cart, label: 'Корзина', iconName: 'Cart' };
const brandTab: TabBarTab = { type: 'action', label: 'Кухни', iconName: 'Kitchen' };

export const tabBarTabsWithoutBrandSelection: readonly TabBarTab[] = [
  menuTab,
  ordersTab,
  profileTab,
  cartTab,
];

/**
 * The brand tab is third of five: with tabs of equal width its centre is the middle of the screen,
 * where useTabBarStyles centres brandHint and brandMenu.
 */
export const tabBarTabsWithBrandSelection: readonly TabBarTab[] = [
  menuTab,
  ordersTab,
  brandTab,
  profileTab,
  cartTab,
];
