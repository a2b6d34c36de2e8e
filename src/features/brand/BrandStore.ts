import { makeAutoObservable, observableRef } from 'mobx';

import { TabBarStore } from '@/features/tab-bar';

import { ApolloClientService } from '@/shared/core/graphql';
import { createAccessor, Store } from '@/shared/core/container';
import { type BrandFragment } from '@/shared/core/graphql/generated/graphql';
import { GetBrandsDocument } from '@/shared/core/graphql/generated/documents/GetBrandsQuery';
import { SelectBrandDocument } from '@/shared/core/graphql/generated/documents/SelectBrandMutation';
import { StorePersistingManager } from '@/shared/core/persistence';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { hasId, withIds } from '@/shared/core/utils';

import { BrandEventEmitter } from './BrandEventEmitter';

export type Brand = BrandFragment;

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
  // Every list answer counts (the list is the same for each request); a brand change is never
  // dropped but by `clear()`.
  private readonly brandsLoad: StoreOperation;
  private readonly brandChange: StoreOperation;

  constructor(
    private readonly storePersistingManager: StorePersistingManager,
    private readonly apolloClientService: ApolloClientService,
    private readonly tabBarStore: TabBarStore,
    storeOperationService: StoreOperationService,
  ) {
    this.brandsLoad = storeOperationService.create('BrandStore.loadBrands', 'every');
    this.brandChange = storeOperationService.create('BrandStore.changeBrand', 'every');
    makeAutoObservable<
      this,
      | 'storePersistingManager'
      | 'apolloClientService'
      | 'tabBarStore'
      | 'lastChange'
      | 'runningOperations'
      | 'brandsLoad'
      | 'brandChange'
    >(
      this,
      {
        storePersistingManager: false,
        apolloClientService: false,
        tabBarStore: false,
        brandsLoad: false,
        brandChange: false,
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
    let loaded: Brand[] | null = null;
    try {
      await this.brandsLoad.run(() => this.apolloClientService.client.query({ query: GetBrandsDocument }), {
        apply: ({ data }) => {
          const answer = data?.getAvailableBrands;
          if (!answer) return;
          // An entry without an id can be neither shown nor chosen.
          const brands = withIds(answer);
          this.setBrands(brands);
          loaded = brands;
        },
      });
      return loaded;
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
    this.brandsLoad.reset();
    this.brandChange.reset();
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
    let isChanged = false;
    try {
      await this.brandChange.run(
        () =>
          this.apolloClientService.client.mutate({
            mutation: SelectBrandDocument,
            variables: { brand: { id } },
          }),
        {
          apply: ({ data }) => {
            // An answer without a brand (a refusal, or errors in its place) is a failure: the brand
            // the backend holds has not changed, so neither does ours.
            const brand = data?.selectBrand;
            if (!hasId(brand)) return;
            this.setCurrentBrand(brand);
            isChanged = true;
            if (this.shouldDisplayBrandSwitchHint) {
              void this.tabBarStore.showBrandSwitchHintTooltip(brand);
              this.setShouldDisplayBrandSwitchHint(false);
            }
          },
        },
      );
      // Told after the answer is applied, so that listeners that throw are not this change's failure.
      if (isChanged) BrandEventEmitter.emit('brand-changed');
      return isChanged;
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
