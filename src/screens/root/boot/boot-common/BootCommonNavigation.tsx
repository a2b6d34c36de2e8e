import { observer } from 'mobx-react-lite';

import { useBootService } from '@/features/boot';

import { BootCommonNavigationConfig } from './BootCommonNavigationConfig';
import { ErrorScreen } from './error/ErrorScreen';
import { LoadingScreen } from './loading/LoadingScreen';
import { SplashScreen } from './splash/SplashScreen';

/**
 * The error screen after a failed step (and while its retry runs, with the button loading), else the
 * splash until the first pass ends, else the loader.
 */
const BootLoadingNavigator = observer(function BootLoadingNavigator() {
  const { isError, isRetryingAfterError, isVisibleSplashScreen } = useBootService();
  if (isError || isRetryingAfterError) return <ErrorScreen />;
  if (isVisibleSplashScreen) return <SplashScreen />;
  return <LoadingScreen />;
});

export const BootCommonNavigation = { config: BootCommonNavigationConfig, Navigator: BootLoadingNavigator };
