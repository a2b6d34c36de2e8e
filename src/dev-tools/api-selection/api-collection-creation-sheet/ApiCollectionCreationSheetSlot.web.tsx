import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';

import { useApiSelectionStore } from '@/shared/core/api-selection';

// The form and its kit are a developer's tool: the page loads them the first time "Add new" is pressed.
const ApiCollectionCreationSheet = lazy(() =>
  import('./ApiCollectionCreationSheet').then((module) => ({ default: module.ApiCollectionCreationSheet })),
);

/** The creation sheet, drawn from its first opening on; that opening goes through once it is drawn. */
export const ApiCollectionCreationSheetSlot = observer(function ApiCollectionCreationSheetSlot() {
  const store = useApiSelectionStore();
  const isPending = store.isApiCollectionCreationSheetPending;
  const [isWanted, setIsWanted] = useState(isPending);
  useEffect(() => {
    if (isPending) setIsWanted(true);
  }, [isPending]);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <ApiCollectionCreationSheet />
      <OpenWhenDrawn />
    </Suspense>
  );
});

// Inside the same boundary, so its effect runs once the sheet and its handle are there.
const OpenWhenDrawn = observer(function OpenWhenDrawn() {
  const store = useApiSelectionStore();
  const isPending = store.isApiCollectionCreationSheetPending;
  useEffect(() => {
    if (isPending) store.setIsApiCollectionCreationSheetOpened(true);
  }, [isPending, store]);
  return null;
});
