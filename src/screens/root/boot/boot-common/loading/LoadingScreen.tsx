import { StyleSheet, View } from 'react-native';

import { LoaderOverlay } from '@/shared/ui/controls';

/** While the app data loads after the splash has gone. */
export function LoadingScreen() {
  return (
    <View style={styles.root} testID="boot-loading-screen">
      <LoaderOverlay isLoading absoluteFill />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
