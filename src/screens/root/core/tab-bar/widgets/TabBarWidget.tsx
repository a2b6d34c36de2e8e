import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCartStore } from '@/features/cart';
import { DEFAULT_BRAND_SLUG, useBrandStore } from '@/features/brand';
import { useTabBarStore } from '@/features/tab-bar';

import { useCloseOnEscape } from '@/shared/ui/bottom-sheet';
import { Overlay } from '@/shared/ui/controls';

import { useNavigatorService } from '@/shared/core/navigation';

import { BrandSelectionTooltip } from '../brand-selection-tooltip';
import { BrandSwitchMenu } from '../brand-switch-menu';
import { ProductTooltip } from '../components/product-tooltip';
import { TabBar, type TabBarItemData } from '../components/TabBar';
import { tabBarTabsWithBrandSelection, tabBarTabsWithoutBrandSelection } from '../components/tabBarTabs';
import { useTabBarStyles } from '../components/useTabBarStyles';

const OVERLAY_COLOR = '#0E0E0E99';

/** The tab navigator's own bar, with the floating elements above it. */
export const TabBarWidget = observer(function TabBarWidget({ state, navigation }: BottomTabBarProps) {
  const cartStore = useCartStore();
  const tabBarStore = useTabBarStore();
  const brandStore = useBrandStore();
  const navigatorService = useNavigatorService();
  const { styles } = useTabBarStyles();
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  const withBrandTab = brandStore.isBrandSelectingEnable;
  const tabs = withBrandTab ? tabBarTabsWithBrandSelection : tabBarTabsWithoutBrandSelection;
  const focusedRoute = state.routes[state.index]?.name;
  const isHintVisible = tabBarStore.isBrandSelectionTooltipVisible;

  // The hint hides itself 5000 ms after the bar shows it, also when it was raised before the bar mounted.
  useEffect(() => {
    if (isHintVisible) void tabBarStore.startToCloseTooltipTimer();
  }, [isHintVisible, tabBarStore]);

  // Escape closes the kitchens' menu as it closes a sheet, as a tap beside it does.
  useCloseOnEscape(isMenuOpen, () => setIsMenuOpen(false));

  const closeFloatingElements = () => {
    if (isMenuOpen) setIsMenuOpen(false);
    if (tabBarStore.isBrandSelectionTooltipVisible) tabBarStore.setIsBrandSelectionTooltipVisible(false);
  };

  const tabsData: TabBarItemData[] = tabs.map((tab) => {
    if (tab.type === 'action') {
      return {
        key: 'brand-switch',
        name: tab.label,
        iconName: tab.iconName,
        onPress: () => {
          tabBarStore.setIsBrandSelectionTooltipVisible(false);
          setIsMenuOpen((open) => !open);
        },
      };
    }
    const route = state.routes.find((candidate) => candidate.name === tab.route);
    const isFocused = tab.route === focusedRoute;
    return {
      key: tab.route,
      name: tab.label,
      iconName: tab.iconName,
      isFocused,
      notificationsCount: tab.route === 'tab-bar/cart' ? cartStore.cartItemsCount : 0,
      onPress: () => {
        closeFloatingElements();
        const event = navigation.emit({ type: 'tabPress', target: route?.key, canPreventDefault: true });
        if (!isFocused && !event.defaultPrevented) navigatorService.go.root.nested.core.tabBar(tab.route);
      },
      onLongPress: () => {
        closeFloatingElements();
        navigation.emit({ type: 'tabLongPress', target: route?.key });
        navigatorService.onTabLongPress(tab.route);
      },
    };
  });

  return (
    <View style={styles.root} pointerEvents="box-none">
      <Overlay
        isOpen={isHintVisible || isMenuOpen}
        fadeColor={OVERLAY_COLOR}
        absoluteFill
        onPress={closeFloatingElements}
      />
      <TabBar tabsData={tabsData} />
      {tabBarStore.addedToCartProductVisible ? (
        <ProductTooltip
          product={tabBarStore.addedToCartProduct}
          marginRight={withBrandTab ? 26 : 33}
          style={styles.productTooltip}
          onPress={() => tabBarStore.showAddedToCartTooltip(null)}
        />
      ) : null}
      {isHintVisible ? (
        <BrandSelectionTooltip
          brand={tabBarStore.tooltipBrandData?.slug ?? DEFAULT_BRAND_SLUG}
          style={styles.brandHint}
          onPress={tabBarStore.pressOnBrandSwitchHintTooltip}
        />
      ) : null}
      {isMenuOpen ? (
        <BrandSwitchMenu
          style={styles.brandMenu}
          onSelectBrand={(brand) => {
            setIsMenuOpen(false);
            void brandStore.changeBrand(brand.id);
          }}
        />
      ) : null}
    </View>
  );
});
