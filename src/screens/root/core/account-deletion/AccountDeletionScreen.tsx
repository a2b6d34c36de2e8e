/*
 * Joins the deletion store, the navigator and the warning view. The button's press runs the
 * store's request, whose running state comes back as the button's loader. The result decides
 * whether the customer moves on or stays. The restore date is worked out once per mount, so
 * rerenders cannot shift it, even past midnight.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Header } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useNavigatorService } from '@/shared/core/navigation';

import { useAccountDeletionStore } from './AccountDeletionStore';
import { AccountDeletionView } from './AccountDeletionView';
import { formatRestoreByDate } from './deletionDates';
import { useAccountDeletionFixtures } from './useAccountDeletionFixtures';
import { useAccountDeletionStyles } from './useAccountDeletionStyles';

/** The warning screen: the info screen follows only once the backend has scheduled the deletion. */
export const AccountDeletionScreen = observer(function AccountDeletionScreen() {
  const store = useAccountDeletionStore();
  const { go } = useNavigatorService();
  const { header } = useAccountDeletionFixtures();
  const { parameters } = useAccountDeletionStyles();
  // Counted from the moment the screen opens, the moment the customer reads "через 30 дней".
  const [restoreByDate] = useState(() => formatRestoreByDate(new Date()));

  const onDeleteAccount = async () => {
    // False covers a failed request as well as a press ignored while another runs. Both leave the
    // customer here, and the store shows any error toast itself.
    if (await store.deleteAccount()) go.global.nested.accountDeletion.scheduledAccountDeletionInfo();
  };

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.background}
      contentContainerColor={parameters.background}
    >
      <Header sectionName={header} onGoBack={go.back} backgroundColor="transparent" />
      <AccountDeletionView
        restoreByDate={restoreByDate}
        loading={store.isLoading}
        onDeleteAccount={() => void onDeleteAccount()}
      />
    </ViewContainer>
  );
});
