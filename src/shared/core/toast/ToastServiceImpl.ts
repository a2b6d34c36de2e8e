import { actionBound, makeObservable, observableShallow } from 'mobx';

import { Service } from '@/shared/core/container';
import { randomUuid } from '@/shared/core/id';

import { type ToastData, type ToastDuration, ToastService } from './ToastService';

export type ToastEntry = { readonly id: string; readonly data: ToastData };

const timeouts: Record<ToastDuration, number> = { short: 1000, long: 4000 };

/** Keeps the toasts on screen, oldest first. Toasts are never queued or replaced. */
@Service()
export class ToastServiceImpl extends ToastService {
  private entries: ToastEntry[] = [];

  constructor() {
    super();
    makeObservable<ToastServiceImpl, 'entries'>(this, {
      entries: observableShallow,
      onToastOpen: actionBound,
      showToast: actionBound,
      showInfoToast: actionBound,
      showErrorToast: actionBound,
      showPromoCodeToast: actionBound,
    });
  }

  get toasts(): ReadonlyArray<ToastEntry> {
    return this.entries;
  }

  showInfoToast(text: string): void {
    this.showToast({ text, variant: 'green', iconName: 'Success' });
  }

  showErrorToast(text: string): void {
    this.showToast({ text, variant: 'orange', iconName: 'Error' });
  }

  showPromoCodeToast(code: string): void {
    this.showToast({
      text: `Кодовое слово ${code} применено в корзине`,
      variant: 'red',
      iconName: 'TiltedTicket',
    });
  }

  /** Removes the toast with this id; an id already gone is ignored. */
  onToastOpen(id: string): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index !== -1) this.entries.splice(index, 1);
  }

  showToast(data: ToastData): void {
    const entry: ToastEntry = { id: randomUuid(), data };
    this.entries.push(entry);
    // Never cancelled: a card tapped away earlier is simply not found then.
    setTimeout(() => this.onToastOpen(entry.id), this.mapDurationToTimeout(data.duration));
  }

  mapDurationToTimeout(duration: ToastDuration = 'long'): number {
    return timeouts[duration] ?? timeouts.long;
  }
}
