/*
 * Lays out a row of tabs from plain data and rounds the outer corners of the end tabs to match the
 * bar. It holds no state: focus, counts and handlers arrive inside each entry.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TAB_BAR_BORDER_RADIUS, useTabBarStyles } from './useTabBarStyles';
import { TabBarItem, type TabBarItemProps } from './TabBarItem';

export type TabBarItemData = TabBarItemProps & { key: string };

export type TabBarProps = { tabsData: readonly TabBarItemData[]; style?: StyleProp<ViewStyle> };

export function TabBar({ tabsData, style }: TabBarProps) {
  const { styles } = useTabBarStyles();
  // A single tab is both first and last and gets both corners; with no tabs this is -1 and nothing
  // is drawn.
  const last = tabsData.length - 1;
  return (
    <View style={[styles.bar, style]} testID="tab-bar">
      <View style={styles.row} role="tablist">
        {tabsData.map(({ key, style: itemStyle, ...item }, index) => (
          <TabBarItem
            key={key}
            {...item}
            // The ripple follows the bar's rounded corners.
            style={[
              index === 0 && { borderTopLeftRadius: TAB_BAR_BORDER_RADIUS },
              index === last && { borderTopRightRadius: TAB_BAR_BORDER_RADIUS },
              itemStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}
