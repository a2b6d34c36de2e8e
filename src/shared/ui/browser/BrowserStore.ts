import { makeAutoObservable } from 'mobx';
import { createRef } from 'react';

import { createAccessor, Store } from '@/shared/core/container';

import type { BrowserSheetHandle } from './types';

/** Drives the app-wide in-app browser: which page it shows, and its sheet. */
@Store()
export class BrowserStore {
  url: string | null = null;

  /** The sheet's handle; one object for the store's life, handed to the sheet by its host. */
  readonly browserRef = createRef<BrowserSheetHandle>();

  constructor() {
    makeAutoObservable(this, { browserRef: false }, { autoBind: true });
  }

  openLink(url: string): void {
    this.url = url;
    this.browserRef.current?.open();
  }

  /** The close button's follow-up: the sheet is already closing; the next link starts on a fresh page. */
  closeBrowser(): void {
    this.url = null;
  }
}

export const useBrowserStore = createAccessor(BrowserStore);
