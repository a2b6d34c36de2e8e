import { createRef } from 'react';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { makeObservable, observable, runInAction } from 'mobx';

import { Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import type { UserFragment } from '@/shared/core/graphql/generated/graphql';
import { LoggingService } from '@/shared/core/logging';

import { SupportCenterService, type SupportCenterSheetHandle } from './SupportCenterService';

/**
 * The support centre with the chat service's SDK: the sheet's chat action opens the messenger,
 * the customer is identified by id and the backend's hash, and the unread count follows the SDK.
 */
@Service()
export class SupportCenterServiceImpl extends SupportCenterService {
  notificationCount = 0;
  readonly sheetRef = createRef<SupportCenterSheetHandle>();

  private readonly ready: Promise<boolean>;
  private loadedOnce = false;

  constructor(
    environmentService: EnvironmentService,
    private readonly loggingService: LoggingService,
  ) {
    super();
    makeObservable(this, { notificationCount: observable });
    const { appId, iosApiKey, androidApiKey } = environmentService.vars.intercom;
    const apiKey = Platform.OS === 'ios' ? iosApiKey : androidApiKey;
    this.ready = Intercom.initialize(apiKey ?? '', appId ?? '').catch((error: unknown) => {
      this.loggingService.error({ message: 'Support chat did not start', error });
      return false;
    });
  }

  onAppLoaded(): void {
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    // Lives as long as the app: the badge follows every change of the unread count.
    Intercom.bootstrapEventListeners();
    new NativeEventEmitter(NativeModules.IntercomEventEmitter).addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: { count?: number }) => runInAction(() => (this.notificationCount = event.count ?? 0)),
    );
    void this.call('unread count', async () => {
      const count = await Intercom.getUnreadConversationCount();
      runInAction(() => (this.notificationCount = count));
    });
  }

  open(): void {
    this.sheetRef.current?.open();
  }

  close(): void {
    this.sheetRef.current?.close();
  }

  login(user: UserFragment | null): Promise<void> {
    return this.call('login', async () => {
      if (!user) {
        await Intercom.loginUnidentifiedUser();
        return;
      }
      // The hash proves to the chat service that the backend vouches for this id.
      await Intercom.setUserHash(user.userHash);
      await Intercom.loginUserWithUserAttributes({ userId: user.id, email: user.email ?? undefined });
    });
  }

  logout(): Promise<void> {
    return this.call('logout', async () => {
      await Intercom.logout();
      runInAction(() => (this.notificationCount = 0));
    });
  }

  updateUserData(): Promise<void> {
    return Promise.resolve();
  }

  openChat(): void {
    void this.call('open', () => Intercom.present());
  }

  /** Every SDK call waits for the start and never fails towards its caller. */
  private async call(what: string, action: () => Promise<unknown>): Promise<void> {
    try {
      if (!(await this.ready)) return;
      await action();
    } catch (error) {
      this.loggingService.error({ message: `Support chat ${what} failed`, error });
    }
  }
}
