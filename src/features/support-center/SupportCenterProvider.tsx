import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SupportCenterSheet } from './widgets';

/** The app-wide host of the support sheet: drawn over the screens, letting every other touch through. */
export function SupportCenterProvider({ children }: PropsWithChildren) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <SupportCenterSheet />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
