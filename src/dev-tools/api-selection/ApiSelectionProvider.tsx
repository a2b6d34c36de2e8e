import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type ComponentType, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApiSelectionStore } from '@/shared/core/api-selection';

import { ApiCollectionSelectionSheet } from './api-collection-selection-sheet';

// A form with its library: loaded the first time the sheet is asked to open, never at start. A
// failed load leaves the sheet out rather than failing the app around it.
const ApiCollectionCreationSheet = lazy(
  (): Promise<{ default: ComponentType<{ opensOnMount?: boolean }> }> =>
    import('./api-collection-creation-sheet').then(
      (module) => ({ default: module.ApiCollectionCreationSheet }),
      () => ({ default: () => null }),
    ),
);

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
        <CreationSheetOnDemand />
      </View>
    </View>
  );
}

/**
 * Until the creation sheet's code is here, the store's handle only asks for it; the sheet takes the
 * handle over when it mounts and opens at once.
 */
const CreationSheetOnDemand = observer(function CreationSheetOnDemand() {
  const store = useApiSelectionStore();
  const [isRequested, setIsRequested] = useState(false);
  useEffect(() => {
    if (isRequested) return;
    store.apiCollectionCreationSheetRef.current = {
      open: () => setIsRequested(true),
      close: () => undefined,
    };
  }, [isRequested, store]);
  if (!isRequested) return null;
  return (
    <Suspense fallback={null}>
      <ApiCollectionCreationSheet opensOnMount />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  entry: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
