import { createRef } from 'react';
import { makeObservable, observable } from 'mobx';

import { Service } from '@/shared/core/container';

import { SupportCenterService, type SupportCenterSheetHandle } from './SupportCenterService';

/**
 * The support centre without a chat service: the sheet and its call action work, the chat action only
 * lets the sheet close, and there is never anything unread.
 */
@Service()
export class SupportCenterServiceMockImpl extends SupportCenterService {
  readonly notificationCount: number = 0;
  readonly sheetRef = createRef<SupportCenterSheetHandle>();

  constructor() {
    super();
    makeObservable(this, { notificationCount: observable });
  }

  onAppLoaded(): void {}

  open(): void {
    this.sheetRef.current?.open();
  }

  close(): void {
    this.sheetRef.current?.close();
  }

  login(): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  updateUserData(): Promise<void> {
    return Promise.resolve();
  }

  openChat(): void {}
}
