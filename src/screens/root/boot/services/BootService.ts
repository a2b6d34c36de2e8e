import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';

/**
 * Stands in for the boot sequence until it arrives. It reports the data ready from the start, so
 * the app opens on the tab bar; a brand a link asks for is only kept.
 */
@Store()
export class BootService {
  isDataReady = true;
  isError = false;
  forcedBrand: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setForcedBrand(slug: string | null): void {
    this.forcedBrand = slug;
  }

  setDataReady(isDataReady: boolean): void {
    this.isDataReady = isDataReady;
  }
}

export const useBootService = createAccessor(BootService);
