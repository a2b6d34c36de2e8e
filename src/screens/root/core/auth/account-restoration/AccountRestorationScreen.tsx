/*
 * Connects the restoration view to the auth and logout stores. The scheduled date comes from a
 * query and goes down to the view, while restoring is triggered by the view's button and signing
 * out by the frame's back button. One loading flag covers both the query and a running restore.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAuthStore } from '@/features/auth';
import { useLogoutStore } from '@/features/logout';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { AccountRestorationView } from './AccountRestorationView';
import { useAccountRestorationFixtures } from './useAccountRestorationFixtures';

/** For a customer whose account is scheduled for deletion: restore it, or decline and sign out. */
export const AccountRestorationScreen = observer(function AccountRestorationScreen() {
  const authStore = useAuthStore();
  const logoutStore = useLogoutStore();
  const loggingService = useLoggingService();
  const { go } = useNavigatorService();
  // Only the header is used here, so no date is passed; the view builds its own texts from the
  // real one.
  const { header } = useAccountRestorationFixtures(undefined);
  // Network only (the client's default): every opening asks the backend for the date.
  const query = authStore.useScheduledAccountDeletionInfoQuery();
  const [isRestoring, setIsRestoring] = useState(false);

  const onRestoreAccount = async () => {
    setIsRestoring(true);
    try {
      await authStore.restoreAccount();
    } finally {
      // In finally, so the button stops loading whether the restore succeeds or throws.
      setIsRestoring(false);
    }
  };

  const onGoBack = async () => {
    try {
      await logoutStore.logout();
    } catch (error) {
      loggingService.error({ message: 'Logout from the restoration screen failed', error });
    }
    // Stands after the try, so the phone step opens even when the logout has failed and been
    // logged.
    go.root.nested.core.auth('auth/phone');
  };

  // A missing answer, a missing customer and a null date all become undefined, the one empty value
  // the view's prop accepts.
  const scheduledDeletionDate = query.data?.session.customer?.scheduledDeletionDate ?? undefined;
  return (
    <AuthScreenFrame sectionName={header} onGoBack={() => void onGoBack()}>
      <AccountRestorationView
        deletionDate={scheduledDeletionDate}
        loading={query.loading || isRestoring}
        onRestoreAccount={() => void onRestoreAccount()}
      />
    </AuthScreenFrame>
  );
});
