import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/primitives';

/** A screen that a later part of the app fills: it shows its name and nothing more. */
export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={name}>
        <Text variant="body1-medium">{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
