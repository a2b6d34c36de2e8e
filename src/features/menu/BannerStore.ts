import { makeAutoObservable, observableRef } from 'mobx';

import { BrandEventEmitter } from '@/features/brand';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type MobileBannerFragment } from '@/shared/core/graphql/generated/graphql';
import { GetBannersDocument } from '@/shared/core/graphql/generated/documents/GetBannersQuery';
import { NewestResult, StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';

export type Banner = MobileBannerFragment;

type BannerActionType =
  | 'WebLinkBannerAction'
  | 'MobileAppLinkBannerAction'
  | 'ProductBannerAction'
  | 'ProductCategoryBannerAction'
  | 'PromoCodeBannerAction';

/** What a pressed banner asks for: the action's kind and its value (null for a kind the app does not know). */
export type BannerActionRequest = { type: BannerActionType | (string & {}); value: string | null };

/** The current brand's banners at the top of the menu. */
@Store()
export class BannerStore {
  banners: Banner[] = [];

  // A brand change while a load runs starts another: only the newest answer is for the current brand.
  private readonly bannersLoad: StoreOperation;
  private readonly newestLoad = new NewestResult<Banner[] | null>(null);

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.bannersLoad = storeOperationService.create('BannerStore.loadBannersData', 'latest');
    makeAutoObservable<this, 'apolloClientService' | 'bannersLoad' | 'newestLoad'>(
      this,
      { apolloClientService: false, bannersLoad: false, newestLoad: false, banners: observableRef },
      { autoBind: true },
    );
    BrandEventEmitter.on('brand-changed', () => void this.loadBannersData());
  }

  /** While they load the carousel keeps its room, so the menu does not jump when they arrive. */
  get areThereBannersToDisplay(): boolean {
    return this.banners.length > 0 || this.isLoading;
  }

  /** True while any banner load runs. */
  get isLoading(): boolean {
    return this.bannersLoad.isRunning;
  }

  /**
   * The stored banners (possibly none), or null when the load failed and the previous ones stay.
   * A load overtaken by a newer one gives that one's result.
   */
  loadBannersData(): Promise<Banner[] | null> {
    return this.newestLoad.follow(() => this.sendLoad());
  }

  /** Forgets the banners; answers of loads still running are dropped. */
  clear(): void {
    this.bannersLoad.reset();
    this.banners = [];
  }

  handleBannerAction(banner: Banner): BannerActionRequest | undefined {
    const action = banner.interactionAction;
    if (!action) return undefined;
    switch (action.__typename) {
      case 'WebLinkBannerAction':
        return { type: action.__typename, value: action.link };
      case 'MobileAppLinkBannerAction':
        return { type: action.__typename, value: action.deepLink };
      case 'ProductBannerAction':
        return { type: action.__typename, value: action.product.id };
      case 'ProductCategoryBannerAction':
        return { type: action.__typename, value: action.productCategory.name };
      case 'PromoCodeBannerAction':
        return { type: action.__typename, value: action.promoCode };
      default:
        return { type: (action as { __typename: string }).__typename, value: null };
    }
  }

  setBanners(banners: Banner[]): void {
    this.banners = banners;
  }

  private async sendLoad(): Promise<Banner[] | null | 'outdated'> {
    const outcome = await this.bannersLoad.run(
      () => this.apolloClientService.client.query({ query: GetBannersDocument }),
      { apply: ({ data }) => data && this.setBanners(data.banners) },
    );
    if (outcome.status === 'outdated') return 'outdated';
    return outcome.status === 'succeeded' || (outcome.status === 'answered-with-errors' && outcome.data)
      ? this.banners
      : null;
  }
}

export const useBannerStore = createAccessor(BannerStore);
