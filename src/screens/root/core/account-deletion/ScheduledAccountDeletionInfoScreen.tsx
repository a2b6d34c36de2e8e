/*
 * Shows when the account will be deleted and ends the session as soon as that date is known. The
 * date travels from the query into an effect, which copies it to local state and starts the
 * logout; rendering then prefers the copy. The login state matters on both paths: it gates the
 * logout and decides whether the query's own date may still be shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/features/auth';
import { useLogoutStore } from '@/features/logout';
import { useUserStore } from '@/features/user';

import { LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';

import { formatScheduledDeletionDate } from './deletionDates';
import { ScheduledAccountDeletionInfo } from './ScheduledAccountDeletionInfo';
import { useAccountDeletionFixtures } from './useAccountDeletionFixtures';
import { useAccountDeletionStyles } from './useAccountDeletionStyles';

/**
 * Asks the backend for the scheduled date; once it has one, keeps it and signs the customer out, once.
 * The boot screens then come up beneath this screen, which stays until its button is pressed.
 */
export const ScheduledAccountDeletionInfoScreen = observer(function ScheduledAccountDeletionInfoScreen() {
  const authStore = useAuthStore();
  const userStore = useUserStore();
  const logoutStore = useLogoutStore();
  const loggingService = useLoggingService();
  const { go } = useNavigatorService();
  const { info } = useAccountDeletionFixtures();
  const { parameters } = useAccountDeletionStyles();
  const query = authStore.useScheduledAccountDeletionInfoQuery();
  const [capturedDate, setCapturedDate] = useState<Date | null>(null);
  // A ref, because it changes at once and without a render: an effect that runs again before
  // isLoggedIn turns false already sees it.
  const logoutStarted = useRef(false);

  // A missing answer, a missing customer and a missing date all become null, which starts no
  // logout and shows the noDate text once loading ends.
  const scheduledDeletionDate = query.data?.session.customer?.scheduledDeletionDate ?? null;
  const isLoggedIn = userStore.isLoggedIn;
  useEffect(() => {
    if (!scheduledDeletionDate || !isLoggedIn || logoutStarted.current) return;
    logoutStarted.current = true;
    // Captured before the logout begins, since shownDate ignores the query's date once the
    // customer is signed out.
    setCapturedDate(scheduledDeletionDate);
    // A failed logout is just logged; the date and the button stay usable.
    logoutStore.logout().catch((error: unknown) => {
      loggingService.error({ message: 'Logout after the account deletion failed', error });
    });
  }, [scheduledDeletionDate, isLoggedIn, logoutStore, loggingService]);

  // The answer's date shows at once; the captured one outlives the logout's emptied cache.
  const shownDate = capturedDate ?? (isLoggedIn ? scheduledDeletionDate : null);

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.background}
      contentContainerColor={parameters.background}
    >
      {query.loading ? (
        <LoaderOverlay isLoading absoluteFill fadeColor={parameters.background} />
      ) : (
        <ScheduledAccountDeletionInfo
          date={shownDate ? formatScheduledDeletionDate(shownDate) : info.noDate}
          onGoToMenu={go.root.navigator}
        />
      )}
    </ViewContainer>
  );
});
