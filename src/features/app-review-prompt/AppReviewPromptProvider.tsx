import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { PortalHost } from '@/shared/ui/portal';

import { AppReviewPromptSheet } from './AppReviewPromptSheet';
import { useAppReviewPromptProviderStyles } from './useAppReviewPromptStyles';

/**
 * The app-wide host of the store-review prompt: the sheet stays mounted over every screen, and every
 * touch where it draws nothing goes through. It has a portal host of its own, as the app's host lies
 * inside the navigation container, below this provider.
 */
export function AppReviewPromptProvider({ children }: PropsWithChildren) {
  const styles = useAppReviewPromptProviderStyles();
  return (
    <PortalHost>
      {children}
      <View pointerEvents="box-none" style={styles.layer}>
        <AppReviewPromptSheet />
      </View>
    </PortalHost>
  );
}
