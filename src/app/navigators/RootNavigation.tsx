import { observer } from 'mobx-react-lite';

import { BootNavigation } from '@/screens/root/boot';
import { useBootService } from '@/features/boot';

import { ErrorView } from '@/shared/core/error-view';
import { useExceptionHandlerService } from '@/shared/core/exception-handler';
import { RootNavigationConfig } from '@/shared/core/navigation/configs';
import { CoreNavigation } from './CoreNavigation';

/**
 * A switch, not a navigator: the error view while an unhandled error is held, else the core screens
 * once the data is ready, else the boot screens. Switching replaces the whole subtree, so the core
 * stack always opens fresh on the menu tab.
 */
const RootNavigator = observer(function RootNavigator() {
  const { hasError } = useExceptionHandlerService();
  const { isDataReady } = useBootService();
  if (hasError) return <ErrorView type="jsError" />;
  if (isDataReady) return <CoreNavigation.Navigator />;
  return <BootNavigation.Navigator />;
});

export const RootNavigation = { config: RootNavigationConfig, Navigator: RootNavigator };
