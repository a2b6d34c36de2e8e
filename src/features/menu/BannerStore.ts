import { makeAutoObservable, observableRef } from 'mobx';

import { BrandEventEmitter } from '@/features/brand';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { GetBannersDocument, type MobileBannerFragment } from '@/shared/core/graphql/generated/graphql';

export type Banner = MobileBannerFragment;

export type BannerActionType =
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
  isLoading = false;
  banners: Banner[] = [];

  constructor(private readonly apolloClientService: ApolloClientService) {
    makeAutoObservable<this, 'apolloClientService'>(
      this,
      { apolloClientService: false, banners: observableRef },
      { autoBind: true },
    );
    BrandEventEmitter.on('brand-changed', () => void this.loadBannersData());
  }

  /** While they load the carousel keeps its room, so the menu does not jump when they arrive. */
  get areThereBannersToDisplay(): boolean {
    return this.banners.length > 0 || this.isLoading;
  }

  /** The stored banners (possibly none), or null when the load failed and the previous ones stay. */
  async loadBannersData(): Promise<Banner[] | null> {
    this.setLoading(true);
    try {
      const result = await this.apolloClientService.client.query({ query: GetBannersDocument });
      if (!result.data) return null;
      this.setBanners(result.data.banners);
      return this.banners;
    } catch {
      return null;
    } finally {
      this.setLoading(false);
    }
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

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setBanners(banners: Banner[]): void {
    this.banners = banners;
  }
}

export const useBannerStore = createAccessor(BannerStore);
