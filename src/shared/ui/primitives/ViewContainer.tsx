import { NavigationContext } from '@react-navigation/native';
import { type PropsWithChildren, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { container } from '@/shared/core/container';
import { type StatusBarContentStyle, StatusBarStore } from '@/shared/core/status-bar';

import { useScreenFocus } from '../focus';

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

  // Shown again with the focus lost on the way, the screen takes it back.
  const screenRef = useRef<View>(null);
  useScreenFocus(screenRef, navigation);

  return (
    <View ref={screenRef} tabIndex={-1} style={[styles.container, { backgroundColor: containerColor }]}>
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
  // The screen takes the focus as a whole when nothing in it has it: no ring around the screen.
  container: { flex: 1, outlineWidth: 0 },
  content: { flex: 1 },
});
