import { observer } from 'mobx-react-lite';

import { useBootService } from '@/features/boot';
import { BootCommonNavigationConfig } from './BootCommonNavigationConfig';
import { ErrorScreen } from './error/ErrorScreen';
import { LoadingScreen } from './loading/LoadingScreen';
import { SplashScreen } from './splash/SplashScreen';

/** The error screen after a failed step, else the splash until the first pass ends, else the loader. */
export const BootLoadingNavigator = observer(function BootLoadingNavigator() {
  const { isError, isVisibleSplashScreen } = useBootService();
  if (isError) return <ErrorScreen />;
  if (isVisibleSplashScreen) return <SplashScreen />;
  return <LoadingScreen />;
});

export const BootCommonNavigation = { config: BootCommonNavigationConfig, Navigator: BootLoadingNavigator };
