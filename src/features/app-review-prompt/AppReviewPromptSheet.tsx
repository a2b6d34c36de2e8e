import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ClassicBottomSheet, Portal } from '@/shared/ui/bottom-sheet';
import { BodyText, HeadingText, Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useLoggingService } from '@/shared/core/logging';
import { useUrlOpenerService } from '@/shared/core/url-opener';
import { useToastService } from '@/shared/core/toast';

import { MAX_SCORE, useAppReviewPromptStore } from './AppReviewPromptStore';
import { StoreButton } from './StoreButton';
import { openStorePage } from './openStorePage';
import { storeOfDevice } from './storeOfDevice';
import { useAppReviewPromptSheetFixtures } from './useAppReviewPromptSheetFixtures';
import { useAppReviewPromptSheetStyles } from './useAppReviewPromptStyles';

const STARS = Array.from({ length: MAX_SCORE }, (_, index) => index + 1);

/**
 * Thanks the customer for the score they gave, its stars lit, and leads to the app's page in the
 * store; announces the page once it opened.
 */
export const AppReviewPromptSheet = observer(function AppReviewPromptSheet() {
  const store = useAppReviewPromptStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();
  const logger = useLoggingService();
  const texts = useAppReviewPromptSheetFixtures();
  const styles = useAppReviewPromptSheetStyles();
  const { colors } = useTheme();

  const onPressStore = useCallback(
    () =>
      openStorePage({
        store: storeOfDevice(),
        openUrl: (url, schemes) => urlOpener.openUrl(url, schemes),
        onOpened: store.onAppReviewPromptImpression,
        onFailed: () => toastService.showErrorToast(texts.openStoreLinkErrorText),
        close: store.closeAppReviewPromptSheet,
      }),
    [store, urlOpener, toastService, texts.openStoreLinkErrorText],
  );

  return (
    <Portal name="app-review-prompt-sheet">
      <ClassicBottomSheet ref={store.attachSheet} enablePanDownToClose>
        <View testID="app-review-prompt-sheet" style={styles.content}>
          <View style={styles.picture}>
            {STARS.map((star) => {
              const lit = star <= store.score;
              return (
                <View key={star} testID={lit ? 'thanked-star-lit' : 'thanked-star-unlit'}>
                  <Icon name="Star" size={32} color={lit ? colors['brand-60'] : colors['grey-85']} />
                </View>
              );
            })}
          </View>
          <HeadingText variant="heading-3" style={styles.title}>
            {texts.title}
          </HeadingText>
          <BodyText variant="body1-regular" style={styles.text}>
            {texts.text}
          </BodyText>
          <StoreButton
            onPress={() => {
              onPressStore().catch((error: unknown) =>
                logger.error({ message: 'Opening the store page failed', error }),
              );
            }}
            style={styles.button}
          />
        </View>
      </ClassicBottomSheet>
    </Portal>
  );
});
