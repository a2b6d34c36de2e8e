import { observer } from 'mobx-react-lite';

import { useBootService } from '@/features/boot';

import { Error } from '@/shared/ui/error-view';

/** A boot step failed: the page failure view, whose retry picks up where the boot stopped. */
export const ErrorScreen = observer(function ErrorScreen() {
  const bootService = useBootService();
  return (
    <Error
      type="pageError"
      onRefetch={() => void bootService.loadDataAfterError()}
      isButtonLoading={bootService.isAppDataLoading || bootService.isBootLoading}
    />
  );
});
