/*
 * Feeds the store-update view from the app update store. As an observer it redraws when the
 * current or minimal version changes, and a press asks that store to open the shop page. A version
 * that is missing becomes an empty string, because the view accepts strings only.
 */
import { observer } from 'mobx-react-lite';

import { useAppUpdateStore } from '@/features/app-update';

import { ViewContainer } from '@/shared/ui/primitives';

import { BinaryAppUpdateView } from './BinaryAppUpdateView';

/** The build is older than the backend serves: only the store can help. */
export const BinaryAppUpdateScreen = observer(function BinaryAppUpdateScreen() {
  const appUpdateStore = useAppUpdateStore();
  return (
    <ViewContainer statusBarStyle="dark-content" withoutBottomInset>
      <BinaryAppUpdateView
        currentAppVersion={appUpdateStore.currentAppVersion.label ?? ''}
        latestAppVersion={appUpdateStore.binaryAppUpdateStore.minimalAppVersion ?? ''}
        onPressUpdate={() => void appUpdateStore.openStoreToUpdateApp()}
      />
    </ViewContainer>
  );
});
