/*
 * Connects the page store to the over-the-air view. The store is read inside the observer, so a
 * change of progress or status redraws the view with plain props and the view needs no store of
 * its own. A press starts the update without awaiting it; what follows shows through updateStatus.
 */
import { observer } from 'mobx-react-lite';

import { ViewContainer } from '@/shared/ui/primitives';

import { OtaAppUpdateView } from './OtaAppUpdateView';
import { useOtaAppUpdatePageStore } from './OtaAppUpdatePageStore';

/** A newer code package waits: offered, then downloaded and installed, then the app restarts. */
export const OtaAppUpdateScreen = observer(function OtaAppUpdateScreen() {
  const pageStore = useOtaAppUpdatePageStore();
  return (
    <ViewContainer statusBarStyle="dark-content" withoutBottomInset>
      <OtaAppUpdateView
        onPressUpdate={() => void pageStore.updateApp()}
        currentAppVersion={pageStore.currentAppVersion}
        latestAppVersion={pageStore.latestAppVersion}
        downloadProgress={pageStore.uiDownloadProgress}
        updateStatus={pageStore.updateStatus}
      />
    </ViewContainer>
  );
});
