import { NavigationContext } from '@react-navigation/native';
import { type PropsWithChildren, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { container } from '@/shared/core/container';
import { type StatusBarContentStyle, StatusBarStore } from '@/shared/core/status-bar';

export type ViewContainerProps = PropsWithChildren<{
  statusBarStyle?: StatusBarContentStyle;
  /** The strip behind the status bar. */
  statusBarBackgroundColor?: string;
  /** Background of the content area. */
  contentContainerColor?: string;
  /** Background of the whole container (shows through the bottom inset). */
  containerColor?: string;
  /** Let the content reach the bottom edge instead of keeping clear of the bottom safe area. */
  withoutBottomInset?: boolean;
}>;

/** A screen's outer frame: keeps clear of the safe area and sets the status bar for its screen. */
export function ViewContainer({
  statusBarStyle = 'dark-content',
  statusBarBackgroundColor,
  contentContainerColor,
  containerColor,
  withoutBottomInset,
  children,
}: ViewContainerProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator (boot screens drawn bare, previews) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const apply = () => container.get(StatusBarStore).setStyle(statusBarStyle);
    apply();
    // Coming back to a screen must restore its own status bar.
    return navigation?.addListener('focus', apply);
  }, [navigation, statusBarStyle]);

  return (
    <View style={[styles.container, { backgroundColor: containerColor }]}>
      <View style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }} />
      <View
        style={[
          styles.content,
          { backgroundColor: contentContainerColor },
          !withoutBottomInset && { marginBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
