import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import { useCallCenterPhoneStore } from '@/features/call-center-phone';

import { useToastService } from '@/shared/core/toast';
import { useUrlOpenerService } from '@/shared/core/url-opener';

const PHONE_NOT_OPENED = 'Не получилось открыть номер телефона';
const DIALER_SCHEMES = ['tel'] as const;

/**
 * Dials the brand's call centre. The address is held per component and follows the last number
 * loaded (a cleared number leaves it as it was); never fails towards its caller.
 */
export function useContactCallCenter() {
  const callCenterPhoneStore = useCallCenterPhoneStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();
  const dialAddress = useRef<string | null>(null);

  useEffect(
    () =>
      reaction(
        () => callCenterPhoneStore.callCenterPhone,
        (phone) => {
          if (phone) dialAddress.current = `tel:${phone}`;
        },
        { fireImmediately: true },
      ),
    [callCenterPhoneStore],
  );

  const contactCallCenter = useCallback(async (): Promise<void> => {
    const address = dialAddress.current;
    const opened = address ? await urlOpener.openUrl(address, DIALER_SCHEMES) : false;
    if (!opened) toastService.showErrorToast(PHONE_NOT_OPENED);
  }, [urlOpener, toastService]);

  return { contactCallCenter };
}
