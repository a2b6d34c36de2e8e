import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, type PropsWithChildren, Suspense } from 'react';
import { View } from 'react-native';

import { PortalHost } from '@/shared/ui/portal';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { useAppReviewPromptStore } from './AppReviewPromptStore';
import { useAppReviewPromptProviderStyles } from './useAppReviewPromptStyles';

// The sheet's code loads with its first opening; a failed load leaves the prompt out, never the app.
const AppReviewPromptSheet = lazy<ComponentType>(() =>
  import('./AppReviewPromptSheet')
    .then((module) => ({ default: module.AppReviewPromptSheet }))
    .catch((error: unknown) => {
      container.get(LoggingService).error({ message: 'The review prompt sheet could not load', error });
      return { default: () => null };
    }),
);

/**
 * The app-wide host of the store-review prompt: once asked for, the sheet stays mounted over every
 * screen, and every touch where it draws nothing goes through. It has a portal host of its own, as
 * the app's host lies inside the navigation container, below this provider.
 */
export function AppReviewPromptProvider({ children }: PropsWithChildren) {
  const styles = useAppReviewPromptProviderStyles();
  return (
    <PortalHost>
      {children}
      <View pointerEvents="box-none" style={styles.layer}>
        <AppReviewPromptSheetHost />
      </View>
    </PortalHost>
  );
}

const AppReviewPromptSheetHost = observer(function AppReviewPromptSheetHost() {
  const store = useAppReviewPromptStore();
  if (!store.isSheetWanted) return null;
  return (
    <Suspense fallback={null}>
      <AppReviewPromptSheet />
    </Suspense>
  );
});
