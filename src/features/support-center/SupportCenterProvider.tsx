import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PortalHost } from '@/shared/ui/portal';

import { SupportCenterSheet } from './widgets';

/**
 * The app-wide host of the support sheet: drawn over the screens, letting every other touch through.
 * The sheet goes through a portal host of its own: the app's host lies inside the navigation
 * container, below this provider.
 */
export function SupportCenterProvider({ children }: PropsWithChildren) {
  const insets = useSafeAreaInsets();
  return (
    <PortalHost>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <SupportCenterSheet />
      </View>
    </PortalHost>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
