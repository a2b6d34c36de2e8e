import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiCollectionCreationSheetSlot } from './api-collection-creation-sheet';
import { ApiCollectionSelectionSheet } from './api-collection-selection-sheet';

/** Draws its children, then the layer of the two API collection sheets over the whole app. */
export function ApiSelectionProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <ApiSelectionLayer />
    </>
  );
}

// Touches pass through the layer and its entries to the app; only the sheets take them.
function ApiSelectionLayer() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { top, bottom }]} testID="api-selection-layer">
      <View style={styles.entry} testID="api-collection-selection-sheet">
        <ApiCollectionSelectionSheet />
      </View>
      <View style={styles.entry} testID="api-collection-creation-sheet">
        <ApiCollectionCreationSheetSlot />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  entry: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
