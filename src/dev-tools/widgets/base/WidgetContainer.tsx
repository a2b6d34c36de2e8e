/*
 * Draws a card from the data a widget hands over: the theme gives the colours and margins, and the
 * groups are turned into elements here by calling their render methods, not by mounting them as
 * components.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HeadingText, Icon, type IconName } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import type { WidgetItemGroup } from './WidgetItemGroup';

export type WidgetContainerProps = {
  widgetItemGroups: WidgetItemGroup[];
  title: string;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

const TITLE_ICON_SIZE = 20;

/** The card of one widget: its title row, then every group's items in order. */
export const WidgetContainer = observer(function WidgetContainer({
  widgetItemGroups,
  title,
  icon,
  style,
}: WidgetContainerProps) {
  const { styles, parameters } = useWidgetContainerStyles();
  // The memo depends on the array's identity. Widget.render passes a new copy each time; the
  // widget's own list is changed in place, so handing it over directly would leave the old rows on
  // screen.
  const groups = useMemo(
    () => widgetItemGroups.map((group, index) => <Fragment key={index}>{group.render()}</Fragment>),
    [widgetItemGroups],
  );
  // The testID is built from the title, for example widget-API.
  return (
    <View style={[styles.card, style]} testID={`widget-${title}`}>
      <View style={styles.titleRow}>
        <Icon name={icon} size={TITLE_ICON_SIZE} color={parameters.iconColor} />
        <HeadingText variant="heading-4" style={styles.title}>
          {title}
        </HeadingText>
      </View>
      {groups}
    </View>
  );
});

function useWidgetContainerStyles() {
  const { colors, margins } = useTheme();
  const styles = StyleSheet.create({
    card: {
      marginHorizontal: margins.l,
      padding: margins.l,
      borderRadius: 16,
      backgroundColor: colors['grey-100'],
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: margins.s },
    title: { color: colors['grey-05'] },
  });
  return { styles, parameters: { iconColor: colors['brand-60'] } };
}
