import { createRef } from 'react';
import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { Platform } from 'react-native';

import { BrandEventEmitter } from '@/features/brand';
import { ActiveOrderService } from '@/features/active-order';
import { PromoCodeStore } from '@/features/promo-code';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  MainPageDocument,
  type CategoryFieldsFragment,
  type FeaturedProductFragment,
  type MainPageQuery,
  type MenuProductSectionNoticeFragment,
  type ProductFragment,
  type SubCategoryFieldsFragment,
} from '@/shared/core/graphql/generated/graphql';
import { NavigatorService } from '@/shared/core/navigation/NavigatorService';
import { ToastService } from '@/shared/core/toast/ToastService';
import { UrlOpenerService } from '@/shared/core/url-opener';
import { BrowserStore } from '@/shared/ui/browser/BrowserStore';

import { BannerStore, type Banner } from './BannerStore';
import {
  getActiveOrderSectionLayout,
  getBannersSectionLayout,
  getFeaturedProductsLayout,
  getProductCategoriesGridLayout,
} from './menuLayouts';
import { getOperatorPhoneNumber } from './settings';

export type ProductGroupEntry = MainPageQuery['groupedProducts'][number];
export type ProductCategory = CategoryFieldsFragment;
export type MenuNotice = MenuProductSectionNoticeFragment;

export type MenuListItemLayout = { length: number; marginTop: number; offset: number };

type ItemBase<Type extends string, Data> = {
  type: Type;
  index: number;
  sectionIndex: number;
  layout: MenuListItemLayout;
  data: Data;
};

/** One row of the menu list, with its precomputed place in the list. */
export type MenuListItem =
  | ItemBase<
      'banners-section' | 'categories-grid-navigation' | 'featured-products' | 'active-order',
      undefined
    >
  | ItemBase<'heading-1' | 'heading-2', { value: string }>
  | ItemBase<'product', ProductFragment>
  | ItemBase<'product-section-notice', MenuNotice>;

export type MenuListItemType = MenuListItem['type'];

/** What the store asks of the mounted menu list. */
export type MenuListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  prepareForLayoutAnimationRender(): void;
};

export type ViewableItemsReport = { viewableItems: ReadonlyArray<{ item: MenuListItem }> };

const LENGTH = { heading1: 21, heading2: 22, notice: 73, product: 136 } as const;
const MARGIN = { section: 24, afterHeading1: 4, notice: 12, product: 12 } as const;
const CATEGORY_SCROLL_OFFSET = -48;
// The header (44) and the gaps around the category chips (12 + 4).
const TABBED_NAVIGATION_HEADER = 44 + 12 + 4;

function chained(previous: MenuListItem | undefined, length: number, marginTop: number): MenuListItemLayout {
  const offset = previous ? previous.layout.offset + previous.layout.length + marginTop : 0;
  return { length, marginTop, offset };
}

function shownNotices(notices: ReadonlyArray<MenuNotice | null> | null | undefined): MenuNotice[] {
  // A lunch notice always shows; any other kind only with a message.
  return (notices ?? []).filter(
    (notice): notice is MenuNotice =>
      notice !== null && (notice.__typename === 'LunchMenuProductSectionNotice' || Boolean(notice.message)),
  );
}

/** The menu tab: the whole menu as one flat list of rows with precomputed offsets. */
@Store()
export class MainPageStore {
  listItemsData: MenuListItem[] = [];
  preparedSections: MenuListItem[] = [];
  productCategories: ProductCategory[] = [];
  featuredProducts: FeaturedProductFragment[] = [];
  tabBarIndex = 0;
  tabbedNavigationUpdatesDisabled = false;
  isLoading = false;
  isError = false;
  rawGroupedProducts: ProductGroupEntry[] | null = null;

  readonly listRef = createRef<MenuListHandle>();

  // Loads may overlap (a brand change during the load after sign-in): an answer older than one
  // already applied is dropped, and the flag stays up while any load runs.
  private loadsStarted = 0;
  private newestAppliedLoad = 0;
  private runningLoads = 0;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly navigatorService: NavigatorService,
    private readonly toastService: ToastService,
    private readonly browserStore: BrowserStore,
    private readonly bannerStore: BannerStore,
    private readonly activeOrderService: ActiveOrderService,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly urlOpenerService: UrlOpenerService,
  ) {
    makeAutoObservable<
      this,
      | 'apolloClientService'
      | 'navigatorService'
      | 'toastService'
      | 'browserStore'
      | 'bannerStore'
      | 'activeOrderService'
      | 'promoCodeStore'
      | 'urlOpenerService'
      | 'loadsStarted'
      | 'newestAppliedLoad'
      | 'runningLoads'
    >(
      this,
      {
        apolloClientService: false,
        navigatorService: false,
        toastService: false,
        browserStore: false,
        bannerStore: false,
        activeOrderService: false,
        promoCodeStore: false,
        urlOpenerService: false,
        listRef: false,
        loadsStarted: false,
        newestAppliedLoad: false,
        runningLoads: false,
        listItemsData: observableRef,
        preparedSections: observableRef,
        productCategories: observableRef,
        featuredProducts: observableRef,
        rawGroupedProducts: observableRef,
      },
      { autoBind: true },
    );
    BrandEventEmitter.on('brand-changed', () => void this.loadMainPageData());
    // The blocks above the categories come and go; every offset below them moves with them.
    reaction(
      () => [activeOrderService.isActiveOrderVisible, bannerStore.areThereBannersToDisplay],
      () => {
        this.listRef.current?.prepareForLayoutAnimationRender();
        this.recalculateListItems();
      },
    );
  }

  /** True once the menu is loaded and built; false (with `isError`) when it failed, the lists kept. */
  async loadMainPageData(): Promise<boolean> {
    const load = ++this.loadsStarted;
    this.runningLoads += 1;
    this.setIsLoading(true);
    this.setIsError(false);
    try {
      const result = await this.apolloClientService.client.query({
        query: MainPageDocument,
        fetchPolicy: 'network-only',
      });
      if (!result.data) throw new Error('The menu came without data');
      if (load < this.newestAppliedLoad) return true;
      const { groupedProducts, featuredProducts } = result.data;
      this.applyLoad(load, groupedProducts);
      this.processFeaturedProducts(featuredProducts);
      return true;
    } catch {
      // Only the newest load decides whether the menu shows its failure.
      if (load === this.loadsStarted) this.setIsError(true);
      return false;
    } finally {
      this.runningLoads -= 1;
      if (this.runningLoads === 0) this.setIsLoading(false);
    }
  }

  recalculateListItems(): void {
    if (this.rawGroupedProducts) this.processGroupedProducts(this.rawGroupedProducts);
  }

  processGroupedProducts(groupedProducts: ReadonlyArray<ProductGroupEntry>): void {
    const items = this.getStaticListItems();
    const categories: ProductCategory[] = [];
    const previous = () => items[items.length - 1];
    groupedProducts.forEach(({ category, group }, sectionIndex) => {
      categories.push(category);
      items.push(this.prepareCategoryHeadingListItem(category, previous(), items.length, sectionIndex));
      for (const notice of shownNotices(category.notices)) {
        items.push(this.prepareProductSectionNoticeListItem(notice, previous(), items.length, sectionIndex));
      }
      if (group.__typename === 'ProductsWithSubCategory') {
        for (const { subCategory, products } of group.productsGroupedBySubCategories) {
          items.push(
            this.prepareSubCategoryHeadingListItem(subCategory, previous(), items.length, sectionIndex),
          );
          for (const notice of shownNotices(subCategory.notices)) {
            items.push(
              this.prepareProductSectionNoticeListItem(notice, previous(), items.length, sectionIndex),
            );
          }
          for (const product of products) {
            items.push(this.prepareProductListItem(product, previous(), items.length, sectionIndex));
          }
        }
      } else {
        for (const product of group.products) {
          items.push(this.prepareProductListItem(product, previous(), items.length, sectionIndex));
        }
      }
    });
    this.setListItemsData(items);
    this.updatePreparedSections(items);
    this.setProductCategories(categories);
  }

  processFeaturedProducts(featuredProducts: FeaturedProductFragment[]): void {
    this.setFeaturedProducts(featuredProducts);
  }

  getStaticListItems(): MenuListItem[] {
    const lengths: [MenuListItemType, number][] = [];
    // The order in progress stands above everything, counted in the chips' threshold too.
    if (this.activeOrderService.isActiveOrderVisible) {
      lengths.push(['active-order', getActiveOrderSectionLayout().dimensions.height]);
    }
    if (this.bannerStore.areThereBannersToDisplay) {
      lengths.push(['banners-section', getBannersSectionLayout().dimensions.height]);
    }
    lengths.push(['categories-grid-navigation', getProductCategoriesGridLayout().content.contentHeight]);
    lengths.push(['featured-products', getFeaturedProductsLayout().dimensions.height]);
    const items: MenuListItem[] = [];
    for (const [type, length] of lengths) {
      items.push({
        type,
        index: items.length,
        sectionIndex: 0,
        layout: chained(items[items.length - 1], length, 0),
        data: undefined,
      } as MenuListItem);
    }
    return items;
  }

  prepareCategoryHeadingListItem(
    category: ProductCategory,
    previous: MenuListItem | undefined,
    index: number,
    sectionIndex: number,
  ): MenuListItem {
    // Straight under the banners the first heading needs no gap of its own.
    const marginTop = index === 3 ? 0 : MARGIN.section;
    return {
      type: 'heading-1',
      index,
      sectionIndex,
      layout: chained(previous, LENGTH.heading1, marginTop),
      data: { value: category.name },
    };
  }

  prepareSubCategoryHeadingListItem(
    subCategory: SubCategoryFieldsFragment,
    previous: MenuListItem | undefined,
    index: number,
    sectionIndex: number,
  ): MenuListItem {
    const marginTop = previous?.type === 'heading-1' ? MARGIN.afterHeading1 : MARGIN.section;
    return {
      type: 'heading-2',
      index,
      sectionIndex,
      layout: chained(previous, LENGTH.heading2, marginTop),
      data: { value: subCategory.name },
    };
  }

  prepareProductSectionNoticeListItem(
    notice: MenuNotice,
    previous: MenuListItem | undefined,
    index: number,
    sectionIndex: number,
  ): MenuListItem {
    return {
      type: 'product-section-notice',
      index,
      sectionIndex,
      layout: chained(previous, LENGTH.notice, MARGIN.notice),
      data: notice,
    };
  }

  prepareProductListItem(
    product: ProductFragment,
    previous: MenuListItem | undefined,
    index: number,
    sectionIndex: number,
  ): MenuListItem {
    return {
      type: 'product',
      index,
      sectionIndex,
      layout: chained(previous, LENGTH.product, MARGIN.product),
      data: product,
    };
  }

  updatePreparedSections(items: MenuListItem[]): void {
    this.preparedSections = items.filter((item) => item.type === 'heading-1');
  }

  onViewableItemsChanged({ viewableItems }: ViewableItemsReport): void {
    if (this.tabbedNavigationUpdatesDisabled || viewableItems.length === 0) return;
    const first = viewableItems[0].item.sectionIndex;
    const k = viewableItems.findIndex(({ item }) => item.sectionIndex !== first);
    if (k === -1) {
      this.setTabBarIndex(first);
    } else if (viewableItems.length - k >= 2) {
      this.setTabBarIndex(first + 1);
    } else {
      this.setTabBarIndex(first);
    }
  }

  /** Highlights the category's chip and scrolls to its heading; an unknown name means the first category. */
  selectCategory(name: string): void {
    // With no categories at all there is nothing to show or scroll to.
    if (this.preparedSections.length === 0) return;
    const { scrollOffsets } = this.getMainLayout();
    this.setTabbedNavigationUpdatesDisabled(true);
    const heading =
      this.preparedSections.find(
        (item) => item.data !== undefined && 'value' in item.data && item.data.value === name,
      ) ?? this.preparedSections[0];
    this.setTabBarIndex(heading.sectionIndex);
    const shift =
      heading.sectionIndex === 0 ? scrollOffsets.firstCategoryOffset : scrollOffsets.defaultCategoryOffset;
    this.listRef.current?.scrollToOffset({ offset: heading.layout.offset + shift, animated: true });
  }

  setTabbedNavigationUpdatesDisabled(disabled: boolean): void {
    this.tabbedNavigationUpdatesDisabled = disabled;
  }

  async onBannerInteraction(banner: Banner): Promise<void> {
    const action = this.bannerStore.handleBannerAction(banner);
    if (!action?.value) return;
    const { type, value } = action;
    switch (type) {
      case 'WebLinkBannerAction':
        this.browserStore.openLink(value);
        return;
      case 'MobileAppLinkBannerAction':
        await this.urlOpenerService.openUrl(value);
        return;
      case 'ProductBannerAction':
        this.navigatorService.go.root.nested.core.product.productInfo({
          productId: value,
          referer: 'banner',
        });
        return;
      case 'ProductCategoryBannerAction':
        this.selectCategory(value);
        return;
      case 'PromoCodeBannerAction':
        await this.promoCodeStore.applyPromoCode(value, { showApplyNotification: true });
        return;
      default:
        return;
    }
  }

  async callSupport(): Promise<void> {
    const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
    const isOpened = await this.urlOpenerService.openUrl(`${scheme}:${getOperatorPhoneNumber()}`, [scheme]);
    if (!isOpened) this.toastService.showErrorToast('Не получилось открыть номер телефона');
  }

  getMainLayout() {
    const activeOrder = this.activeOrderService.isActiveOrderVisible
      ? getActiveOrderSectionLayout().dimensions.height
      : 0;
    const banners = this.bannerStore.areThereBannersToDisplay
      ? getBannersSectionLayout().dimensions.height
      : 0;
    const grid = getProductCategoriesGridLayout().dimensions.height;
    const featured = getFeaturedProductsLayout().dimensions.height;
    return {
      scrollOffsets: {
        defaultCategoryOffset: CATEGORY_SCROLL_OFFSET,
        firstCategoryOffset: CATEGORY_SCROLL_OFFSET,
        tabbedNavigationAppearance: activeOrder + banners + grid + featured - TABBED_NAVIGATION_HEADER,
      },
    };
  }

  setListItemsData(items: MenuListItem[]): void {
    this.listItemsData = items;
  }

  setProductCategories(categories: ProductCategory[]): void {
    this.productCategories = categories;
  }

  setFeaturedProducts(featuredProducts: FeaturedProductFragment[]): void {
    this.featuredProducts = featuredProducts;
  }

  setTabBarIndex(index: number): void {
    this.tabBarIndex = index;
  }

  setIsError(isError: boolean): void {
    this.isError = isError;
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  private applyLoad(load: number, groupedProducts: ProductGroupEntry[]): void {
    this.newestAppliedLoad = load;
    this.isError = false;
    this.rawGroupedProducts = groupedProducts;
    this.processGroupedProducts(groupedProducts);
  }
}

export const useMainPageStore = createAccessor(MainPageStore);
