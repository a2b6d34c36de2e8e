import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { BootNavigation } from '@/screens/root/boot';

import { useBootService } from '@/features/boot';

import { ErrorView } from '@/shared/ui/error-view';

import { useExceptionHandlerService } from '@/shared/core/exception-handler';
import { CoreNavigationConfig, RootNavigationConfig } from '@/shared/core/navigation/configs';

import { lazyNavigation } from './lazyNavigation';

// A first start shows the city screen, so the core screens load beside the boot, not before it.
let coreModule: Promise<typeof import('./CoreNavigation')> | null = null;
const loadCoreModule = () => {
  coreModule ??= import('./CoreNavigation').catch((error: unknown) => {
    // The next load tries afresh.
    coreModule = null;
    throw error;
  });
  return coreModule;
};
const CoreNavigation = lazyNavigation(CoreNavigationConfig, () =>
  loadCoreModule().then((module) => module.CoreNavigation),
);

/**
 * True once the core screens' code has arrived (or failed to: the core's own load then shows why),
 * and, once `withFirstScreen`, the menu tab's code too, so the core's first frame draws the menu. The
 * core's code loads from `startsLoading` on (or with the first screen), so that its download and
 * evaluation run in the boot's idle wait instead of delaying the splash. The menu tab loads only when
 * the boot loads the menu: on the city screen it would be memory for nothing.
 */
function useIsCoreLoaded(startsLoading: boolean, withFirstScreen: boolean): boolean {
  const [isCoreLoaded, setIsCoreLoaded] = useState(false);
  const [isFirstScreenLoaded, setIsFirstScreenLoaded] = useState(false);
  const isCoreWanted = startsLoading || withFirstScreen;
  // The boot waits for the splash and then for the backend: time enough to have the core ready.
  useEffect(() => {
    if (!isCoreWanted) return;
    let isMounted = true;
    void CoreNavigation.prefetch().then(() => {
      if (isMounted) setIsCoreLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isCoreWanted]);
  useEffect(() => {
    if (!withFirstScreen) return;
    let isMounted = true;
    void loadCoreModule()
      .then((module) => module.CoreNavigation.prefetchFirstScreen())
      .catch(() => undefined)
      .then(() => {
        if (isMounted) setIsFirstScreenLoaded(true);
      });
    return () => {
      isMounted = false;
    };
  }, [withFirstScreen]);
  return isCoreLoaded && isFirstScreenLoaded;
}

/**
 * A switch, not a navigator: the error view while an unhandled error is held, else the core screens
 * once the data is ready, else the boot screens. Switching replaces the whole subtree, so the core
 * stack always opens fresh on the menu tab.
 */
const RootNavigator = observer(function RootNavigator() {
  const { hasError } = useExceptionHandlerService();
  const { isDataReady, isAppDataLoading, isLaunchScreenHidden } = useBootService();
  const isCoreLoaded = useIsCoreLoaded(isLaunchScreenHidden, isAppDataLoading || isDataReady);
  if (hasError) return <ErrorView type="jsError" />;
  // The boot screens stay until the core's code is there too, so the core opens in one step.
  if (isDataReady && isCoreLoaded) return <CoreNavigation.Navigator />;
  return <BootNavigation.Navigator />;
});

export const RootNavigation = { config: RootNavigationConfig, Navigator: RootNavigator };
