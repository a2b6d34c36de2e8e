import { makeAutoObservable, observableRef } from 'mobx';

import { ApolloClientService } from '@/shared/core/graphql';
import { createAccessor, Store } from '@/shared/core/container';
import {
  GetBrandsDocument,
  SelectBrandDocument,
  type BrandFragment,
} from '@/shared/core/graphql/generated/graphql';
import { StorePersistingManager } from '@/shared/core/persistence';
import { hasId, withIds } from '@/shared/core/utils';
import { TabBarStore } from '@/features/tab-bar';

import { BrandEventEmitter } from './BrandEventEmitter';

export type Brand = BrandFragment;

export const DEFAULT_BRAND_SLUG = 'nimbo-sushi';

export type SetBrandBySlugResult =
  | { isNecessaryForBrandSelection: false }
  | { isNecessaryForBrandSelection: true; isSucceeded: boolean };

/** The brands (kitchens) offered and the customer's current one, which the backend keeps. */
@Store()
export class BrandStore {
  isLoading = true;
  currentBrand: Brand | null = null;
  brands: Brand[] = [];
  shouldDisplayBrandSwitchHint = true;

  /** Ends when the persisted fields are back from the device; boot waits for it before reading them. */
  readonly persistenceRestored: Promise<void>;

  // Brand changes run one after another, so the last one asked for is the last one the backend
  // receives and the one the app ends on; a change waits for the one before it.
  private lastChange: Promise<boolean> | null = null;
  private runningOperations = 0;

  constructor(
    private readonly storePersistingManager: StorePersistingManager,
    private readonly apolloClientService: ApolloClientService,
    private readonly tabBarStore: TabBarStore,
  ) {
    makeAutoObservable<
      this,
      'storePersistingManager' | 'apolloClientService' | 'tabBarStore' | 'lastChange' | 'runningOperations'
    >(
      this,
      {
        storePersistingManager: false,
        apolloClientService: false,
        tabBarStore: false,
        persistenceRestored: false,
        lastChange: false,
        runningOperations: false,
        currentBrand: observableRef,
        brands: observableRef,
      },
      { autoBind: true },
    );
    this.persistenceRestored = storePersistingManager.makePersistable<BrandStore>(this, {
      shouldDisplayBrandSwitchHint: true,
      currentBrand: true,
    });
  }

  /** True when the backend took the change; false when the brand was current already or the change failed. */
  changeBrand(id: string): Promise<boolean> {
    const previous = this.lastChange;
    let change: Promise<boolean>;
    if (previous) {
      // Counted as running from now, so the loading flag does not drop between the two.
      this.startOperation();
      change = previous.then(() => this.runChangeBrand(id)).finally(this.endOperation);
    } else {
      change = this.runChangeBrand(id);
    }
    this.lastChange = change;
    void change.then(() => {
      if (this.lastChange === change) this.lastChange = null;
    });
    return change;
  }

  get isBrandSelectingEnable(): boolean {
    return this.brands.length > 1;
  }

  get isBrandSelected(): boolean {
    return this.currentBrand !== null;
  }

  get currentBrandSlug(): string | null {
    return this.currentBrand?.slug ?? null;
  }

  /** The offered brands, or null when the list could not be loaded. */
  async loadBrands(): Promise<Brand[] | null> {
    this.startOperation();
    try {
      const result = await this.apolloClientService.client.query({ query: GetBrandsDocument });
      const answer = result.data?.getAvailableBrands;
      if (!answer) return null;
      // An entry without an id can be neither shown nor chosen.
      const brands = withIds(answer);
      this.setBrands(brands);
      return brands;
    } catch {
      return null;
    } finally {
      this.endOperation();
    }
  }

  async setBrandBySlug(slug: string | null): Promise<SetBrandBySlugResult> {
    if (!slug) return { isNecessaryForBrandSelection: false };
    const brand = this.brands.find((candidate) => candidate.slug === slug);
    if (!brand || brand.id === this.currentBrand?.id) return { isNecessaryForBrandSelection: false };
    return { isNecessaryForBrandSelection: true, isSucceeded: await this.changeBrand(brand.id) };
  }

  clear(): void {
    this.currentBrand = null;
    this.brands = [];
  }

  setBrands(brands: Brand[]): void {
    this.brands = brands;
  }

  setCurrentBrand(brand: Brand | null): void {
    this.currentBrand = brand;
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setShouldDisplayBrandSwitchHint(shouldDisplay: boolean): void {
    this.shouldDisplayBrandSwitchHint = shouldDisplay;
  }

  private async runChangeBrand(id: string): Promise<boolean> {
    if (id === this.currentBrand?.id) return false;
    this.startOperation();
    try {
      const result = await this.apolloClientService.client.mutate({
        mutation: SelectBrandDocument,
        variables: { brand: { id } },
      });
      // An answer without a brand (a refusal, or errors in its place) is a failure: the brand
      // the backend holds has not changed, so neither does ours.
      const brand = result.data?.selectBrand;
      if (!hasId(brand)) return false;
      this.setCurrentBrand(brand);
      BrandEventEmitter.emit('brand-changed');
      if (this.shouldDisplayBrandSwitchHint) {
        void this.tabBarStore.showBrandSwitchHintTooltip(brand);
        this.setShouldDisplayBrandSwitchHint(false);
      }
      return true;
    } catch {
      return false;
    } finally {
      this.endOperation();
    }
  }

  // `isLoading` covers every list load and brand change that runs; it drops when the last one ends.
  private startOperation(): void {
    this.runningOperations += 1;
    this.setIsLoading(true);
  }

  private endOperation(): void {
    this.runningOperations -= 1;
    if (this.runningOperations === 0) this.setIsLoading(false);
  }
}

export const useBrandStore = createAccessor(BrandStore);
