/*
 * Holds the status bar style as observable state and applies it to the system bar. Change it
 * through `setStyle`, since assigning `style` alone would not touch the bar.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

@Store()
export class StatusBarStore {
  style: StatusBarContentStyle = 'dark-content';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStyle(style: StatusBarContentStyle): void {
    this.style = style;
    // Both vocabularies name the colour of the bar's content, so 'dark-content' becomes 'dark'.
    setStatusBarStyle(style === 'dark-content' ? 'dark' : 'light');
  }
}

export const useStatusBarStore = createAccessor(StatusBarStore);
