import { makeAutoObservable } from 'mobx';
import { createRef, type RefObject } from 'react';

import { createAccessor, Service } from '@/shared/core/container';
import type { ProductFragment } from '@/shared/core/graphql/generated/graphql';
import { StorePersistingManager } from '@/shared/core/persistence';

import { ForcedUpsellApiService } from './ForcedUpsellApiService';

export type ForcedUpsellSheetHandle = { open(): void; close(): void };

export type SetForcedUpsellSheetOpenOptions = {
  isOpen: boolean;
  /** Opened from the entry card: the sheet's button only closes it. */
  isUpsellStartedByCustomer?: boolean;
};

/** The forced-upsell sheet: its state, its products and whether the cart shows its entry card. */
@Service()
export class ForcedUpsellService {
  products: readonly ProductFragment[] | null = null;
  isLoading = false;
  /** The last load failed; only a later successful load clears it. */
  isError = false;
  isUpsellStartedByCustomer = false;
  /** The sheet has been opened at least once on this device (kept across restarts). */
  isShownForcedUpsell = false;
  /** The cart list shows the entry card while it is true; the cart store is its only writer. */
  isShouldShowForcedUpsell = false;
  readonly sheetRef: RefObject<ForcedUpsellSheetHandle | null> = createRef();
  /** Settles once the stored opening is read back (or could not be read). */
  readonly restored: Promise<void>;

  constructor(
    storePersistingManager: StorePersistingManager,
    private readonly forcedUpsellApiService: ForcedUpsellApiService,
  ) {
    makeAutoObservable<ForcedUpsellService, 'forcedUpsellApiService'>(
      this,
      { sheetRef: false, restored: false, forcedUpsellApiService: false },
      { autoBind: true },
    );
    // Restored in the background; nothing ever stores false, so a late restore cannot undo an opening.
    // Whoever decides on the entry card waits for it, so a restart never shows the card for a moment.
    this.restored = storePersistingManager.makePersistable<ForcedUpsellService>(
      this,
      { isShownForcedUpsell: true },
      'ForcedUpsellService',
    );
  }

  /** Loads the sheet's products; a load overtaken by a newer one or by a close changes nothing. */
  async loadProducts(): Promise<{ isSucceeded: boolean }> {
    this.setIsLoading(true);
    const answer = await this.forcedUpsellApiService.getForcedUpsellProducts();
    if (answer.result === 'outdated') return { isSucceeded: false };
    if (answer.result === 'failed') {
      this.setIsError(true);
      this.setProducts(null);
      this.setIsLoading(false);
      return { isSucceeded: false };
    }
    this.setProducts(answer.products);
    if (this.isError) this.setIsError(false);
    this.setIsLoading(false);
    return { isSucceeded: true };
  }

  /** The sheet closed: its list goes, and an answer still on its way is not applied. */
  clearProducts(): void {
    this.forcedUpsellApiService.cancelPending();
    this.products = null;
    this.isLoading = false;
  }

  setIsForcedUpsellSheetOpen({
    isOpen,
    isUpsellStartedByCustomer = false,
  }: SetForcedUpsellSheetOpenOptions): void {
    this.isUpsellStartedByCustomer = isUpsellStartedByCustomer;
    const sheet = this.sheetRef.current;
    if (!isOpen) {
      sheet?.close();
      return;
    }
    sheet?.open();
    if (!this.isShownForcedUpsell) this.isShownForcedUpsell = true;
  }

  setIsShouldShowForcedUpsell(value: boolean): void {
    this.isShouldShowForcedUpsell = value;
  }

  setIsUpsellStartedByCustomer(value: boolean): void {
    this.isUpsellStartedByCustomer = value;
  }

  setProducts(products: readonly ProductFragment[] | null): void {
    this.products = products;
  }

  setIsShowForcedUpsell(value: boolean): void {
    this.isShownForcedUpsell = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsError(value: boolean): void {
    this.isError = value;
  }
}

export const useForcedUpsellService = createAccessor(ForcedUpsellService);
