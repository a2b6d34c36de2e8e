/*
 * Draws the prompt's sheet through a portal and wires its button to openStorePage. The component
 * holds no state of its own: the store receives the sheet's handle through the ref and opens and
 * closes the sheet with it. Texts and styles come from hooks, and the failure toast takes its
 * message from the same set of texts as the sheet.
 */
import { useCallback } from 'react';
import { Platform, View } from 'react-native';

import { ClassicBottomSheet, Portal } from '@/shared/ui/bottom-sheet';
import { BodyText, HeadingText, Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useUrlOpenerService } from '@/shared/core/url-opener';
import { useToastService } from '@/shared/core/toast';

import { useAppReviewPromptStore } from './AppReviewPromptStore';
import { StoreButton } from './StoreButton';
import { openStorePage } from './openStorePage';
import { useAppReviewPromptSheetFixtures } from './useAppReviewPromptSheetFixtures';
import { useAppReviewPromptSheetStyles } from './useAppReviewPromptStyles';

/**
 * The values serve only as React keys for five identical icons; the row is a picture and takes no
 * rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Thanks the customer and leads to the app's page in the store; announces the page once it opened. */
export function AppReviewPromptSheet() {
  const store = useAppReviewPromptStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();
  const texts = useAppReviewPromptSheetFixtures();
  const styles = useAppReviewPromptSheetStyles();
  const { colors } = useTheme();

  // The store's methods can be passed bare because its constructor binds them; the toast call sits
  // in an arrow so that it is made on the service itself.
  const onPressStore = useCallback(
    () =>
      openStorePage({
        os: Platform.OS,
        openUrl: (url, schemes) => urlOpener.openUrl(url, schemes),
        onOpened: store.onAppReviewPromptImpression,
        onFailed: () => toastService.showErrorToast(texts.openStoreLinkErrorText),
        close: store.closeAppReviewPromptSheet,
      }),
    [store, urlOpener, toastService, texts.openStoreLinkErrorText],
  );

  // attachSheet gets the handle on mount and null on unmount. Bound once in the store's
  // constructor, it is the same function on each render, so React does not detach and attach the
  // ref again.
  return (
    <Portal name="app-review-prompt-sheet">
      <ClassicBottomSheet ref={store.attachSheet} enablePanDownToClose>
        <View testID="app-review-prompt-sheet" style={styles.content}>
          <View style={styles.picture}>
            {STARS.map((star) => (
              <Icon key={star} name="Star" size={32} color={colors['brand-60']} />
            ))}
          </View>
          <HeadingText variant="heading-3" style={styles.title}>
            {texts.title}
          </HeadingText>
          <BodyText variant="body1-regular" style={styles.text}>
            {texts.text}
          </BodyText>
          <StoreButton onPress={() => void onPressStore()} style={styles.button} />
        </View>
      </ClassicBottomSheet>
    </Portal>
  );
}
