import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { wait } from '@/shared/core/utils';

/** What the brand hint needs of a brand record. */
export type TabBarBrand = { id: string; slug: string; name: string };

/** What the added-to-cart tooltip needs of a product record. */
export type TabBarProduct = { name: string; primaryImage?: { url: string } | null };

export type ShowAddedToCartTooltipOptions = { delayInMs?: number };

const TOOLTIP_HIDE_AFTER_MS = 3600;
const TOOLTIP_CLEAR_AFTER_MS = 3800;
// Lets the tooltip's exit animation finish before its content goes.
const TOOLTIP_CLEAR_AFTER_PRESS_MS = 200;
const BRAND_HINT_VISIBLE_MS = 5000;

/** State of the two floating elements above the tab bar that stores elsewhere trigger. */
@Store()
export class TabBarStore {
  tooltipBrandData: TabBarBrand | null = null;
  addedToCartProduct: TabBarProduct | null = null;
  addedToCartProductVisible = false;
  isBrandSelectionTooltipVisible = false;
  productDisplayingTimeout: ReturnType<typeof setTimeout> | null = null;
  productTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The records are the backend's: kept as they are, not copied into observables.
    makeAutoObservable(
      this,
      {
        tooltipBrandData: observableRef,
        addedToCartProduct: observableRef,
        productDisplayingTimeout: observableRef,
        productTimeout: observableRef,
      },
      { autoBind: true },
    );
  }

  showAddedToCartTooltip(product: TabBarProduct | null, options?: ShowAddedToCartTooltipOptions): void {
    if (!product) {
      // The customer pressed the tooltip; the last show's timers find it hidden already.
      this.setAddedToCartProductVisible(false);
      setTimeout(() => this.setAddedToCartProduct(null), TOOLTIP_CLEAR_AFTER_PRESS_MS);
      return;
    }
    if (this.productDisplayingTimeout) clearTimeout(this.productDisplayingTimeout);
    if (this.productTimeout) clearTimeout(this.productTimeout);
    this.addedToCartProduct = product;
    const delay = options?.delayInMs || 0;
    if (delay === 0) {
      this.addedToCartProductVisible = true;
    } else {
      setTimeout(() => this.setAddedToCartProductVisible(true), delay);
    }
    // Both run from this call, not from the reveal.
    this.productDisplayingTimeout = setTimeout(
      () => this.setAddedToCartProductVisible(false),
      TOOLTIP_HIDE_AFTER_MS,
    );
    this.productTimeout = setTimeout(() => this.setAddedToCartProduct(null), TOOLTIP_CLEAR_AFTER_MS);
  }

  async showBrandSwitchHintTooltip(brand: TabBarBrand): Promise<void> {
    this.tooltipBrandData = brand;
    this.isBrandSelectionTooltipVisible = true;
  }

  setIsBrandSelectionTooltipVisible(visible: boolean): void {
    this.isBrandSelectionTooltipVisible = visible;
  }

  async startToCloseTooltipTimer(): Promise<void> {
    // Nothing cancels the wait: a hint hidden earlier by a press simply stays hidden.
    await wait(BRAND_HINT_VISIBLE_MS);
    this.hideBrandHint();
  }

  pressOnBrandSwitchHintTooltip(): void {
    this.hideBrandHint();
  }

  setTooltipBrandData(brand: TabBarBrand | null): void {
    this.tooltipBrandData = brand;
  }

  private hideBrandHint(): void {
    this.isBrandSelectionTooltipVisible = false;
    this.tooltipBrandData = null;
  }

  private setAddedToCartProductVisible(visible: boolean): void {
    this.addedToCartProductVisible = visible;
  }

  private setAddedToCartProduct(product: TabBarProduct | null): void {
    this.addedToCartProduct = product;
  }
}

export const useTabBarStore = createAccessor(TabBarStore);
