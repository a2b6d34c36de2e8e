/*
 * Loads the menu in one query and turns its product groups into flat list rows, category headings
 * and chip data. An applied answer is kept raw, so the rows can be rebuilt without a request when
 * the active order or the banners above the categories appear or go. The rows carry their own
 * offsets, which category selection uses to scroll; in the other direction, reports of visible
 * rows pick the highlighted chip. A flag shared by both keeps a chosen chip from being overridden.
 * Banner presses are also routed from here to the browser, navigation, promo codes or a category.
 */
import { createRef } from 'react';
import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { Platform } from 'react-native';

import { BrandEventEmitter } from '@/features/brand';
import { ActiveOrderService } from '@/features/order/active';
import { PromoCodeStore } from '@/features/promo-code';

import { BrowserStore } from '@/shared/ui/browser';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type FeaturedProductFragment } from '@/shared/core/graphql/generated/graphql';
import { MainPageDocument } from '@/shared/core/graphql/generated/documents/MainPageQuery';
import { NavigatorService } from '@/shared/core/navigation';
import { ToastService } from '@/shared/core/toast';
import { NewestResult, StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { UrlOpenerService } from '@/shared/core/url-opener';

import { BannerStore, type Banner } from './BannerStore';
import {
  getActiveOrderSectionLayout,
  getBannersSectionLayout,
  getFeaturedProductsLayout,
  getProductCategoriesGridLayout,
} from './menuLayouts';
import {
  buildMenuRows,
  type MenuListItem,
  type ProductCategory,
  type ProductGroupEntry,
  type StaticRowLength,
} from './menuRows';
import { getOperatorPhoneNumber } from './settings';

/** What the store asks of the mounted menu list. */
export type MenuListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /**
   * Has to be called before the rows are replaced, as the reaction in the constructor does.
   */
  prepareForLayoutAnimationRender(): void;
};

export type ViewableItemsReport = { viewableItems: ReadonlyArray<{ item: MenuListItem }> };

/**
 * Negative, so the list stops 48 above a heading: one at offset 868 is scrolled to 820.
 */
const CATEGORY_SCROLL_OFFSET = -48;
// The header (44) and the gaps around the category chips (12 + 4).
const TABBED_NAVIGATION_HEADER = 44 + 12 + 4;

/** The menu tab: the whole menu as one flat list of rows with precomputed offsets. */
@Store()
export class MainPageStore {
  listItemsData: MenuListItem[] = [];
  /**
   * The category heading rows out of `listItemsData`, with their final offsets. They must be
   * refreshed together with the rows, or `selectCategory` would scroll to outdated positions.
   */
  preparedSections: MenuListItem[] = [];
  productCategories: ProductCategory[] = [];
  featuredProducts: FeaturedProductFragment[] = [];
  tabBarIndex = 0;
  /**
   * While true, scrolling does not move the chip. `selectCategory` raises it, and it stays up
   * until a caller passes false to the setter.
   */
  tabbedNavigationUpdatesDisabled = false;
  isError = false;
  /**
   * The last applied answer before layout; null until a first load succeeds, which makes a rebuild
   * do nothing.
   */
  rawGroupedProducts: ProductGroupEntry[] | null = null;

  /**
   * Empty while no list is mounted, hence the optional calls on `current`.
   */
  readonly listRef = createRef<MenuListHandle>();

  // Loads may overlap (a brand change during the load after sign-in): only the newest answer is
  // for the current brand, and the flag stays up while any load runs.
  private readonly menuLoad: StoreOperation;
  private readonly newestLoad = new NewestResult(false);

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly navigatorService: NavigatorService,
    private readonly toastService: ToastService,
    private readonly browserStore: BrowserStore,
    private readonly bannerStore: BannerStore,
    private readonly activeOrderService: ActiveOrderService,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly urlOpenerService: UrlOpenerService,
    storeOperationService: StoreOperationService,
  ) {
    this.menuLoad = storeOperationService.create('MainPageStore.loadMainPageData', 'latest');
    // The lists are observed by reference: assigning a new array notifies, changing one in place
    // does not. `autoBind` lets the methods be handed over as bare callbacks.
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
      | 'menuLoad'
      | 'newestLoad'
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
        menuLoad: false,
        newestLoad: false,
        listItemsData: observableRef,
        preparedSections: observableRef,
        productCategories: observableRef,
        featuredProducts: observableRef,
        rawGroupedProducts: observableRef,
      },
      { autoBind: true },
    );
    // Nobody waits for this load; `isLoading` and `isError` carry its outcome to the screen.
    BrandEventEmitter.on('brand-changed', () => void this.loadMainPageData());
    // The blocks above the categories come and go; every offset below them moves with them.
    reaction(
      () => [activeOrderService.isActiveOrderVisible, bannerStore.areThereBannersToDisplay],
      () => {
        // The list is told first, while it still shows the old rows; after the rebuild it would be
        // too late to prepare.
        this.listRef.current?.prepareForLayoutAnimationRender();
        this.recalculateListItems();
      },
    );
  }

  get isLoading(): boolean {
    return this.menuLoad.isRunning;
  }

  /**
   * True once the menu is loaded and built; false (with `isError`) when it failed, the lists kept.
   * A load overtaken by a newer one gives that one's result.
   */
  loadMainPageData(): Promise<boolean> {
    return this.newestLoad.follow(() => this.sendLoad());
  }

  recalculateListItems(): void {
    if (this.rawGroupedProducts) this.processGroupedProducts(this.rawGroupedProducts);
  }

  /**
   * Builds rows, headings and categories from one pass, so the three agree. The order of the
   * pushes is the order on screen, and each height shifts what follows: in the tests a 326 high
   * banner block puts the grid at 326, the featured products at 687 and the first heading at 868.
   */
  processGroupedProducts(groupedProducts: ReadonlyArray<ProductGroupEntry>): void {
    const staticRows: StaticRowLength[] = [];
    // The order in progress stands above everything, counted in the chips' threshold too.
    if (this.activeOrderService.isActiveOrderVisible) {
      staticRows.push(['active-order', getActiveOrderSectionLayout().dimensions.height]);
    }
    if (this.bannerStore.areThereBannersToDisplay) {
      staticRows.push(['banners-section', getBannersSectionLayout().dimensions.height]);
    }
    // The row takes the content height, whereas `getMainLayout` counts the grid's full
    // `dimensions.height`; exchanging them would shift the rows or the chips' threshold.
    staticRows.push(['categories-grid-navigation', getProductCategoriesGridLayout().content.contentHeight]);
    staticRows.push(['featured-products', getFeaturedProductsLayout().dimensions.height]);
    const { rows, categories } = buildMenuRows(staticRows, groupedProducts);
    this.setListItemsData(rows);
    this.updatePreparedSections(rows);
    this.setProductCategories(categories);
  }

  processFeaturedProducts(featuredProducts: FeaturedProductFragment[]): void {
    this.setFeaturedProducts(featuredProducts);
  }

  updatePreparedSections(items: MenuListItem[]): void {
    this.preparedSections = items.filter((item) => item.type === 'heading-1');
  }

  /**
   * Expects the items in list order. The chip moves on to the next section once at least two
   * visible items lie beyond the first item's section: sections 2, 2, 3, 4 give k = 2 and 4 - 2 =
   * 2, so 3 is chosen, while 2, 2, 3 leaves one item and stays at 2.
   */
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
    // Raised before the animated scroll starts; otherwise the sections passed on the way would
    // take the highlight from the chosen chip.
    this.setTabbedNavigationUpdatesDisabled(true);
    // Names are compared exactly, and the first of several equal names wins.
    const heading =
      this.preparedSections.find(
        (item) => item.data !== undefined && 'value' in item.data && item.data.value === name,
      ) ?? this.preparedSections[0];
    this.setTabBarIndex(heading.sectionIndex);
    // Both shifts are -48 at present; the first category has its own so that it can be tuned apart
    // from the rest.
    const shift =
      heading.sectionIndex === 0 ? scrollOffsets.firstCategoryOffset : scrollOffsets.defaultCategoryOffset;
    this.listRef.current?.scrollToOffset({ offset: heading.layout.offset + shift, animated: true });
  }

  setTabbedNavigationUpdatesDisabled(disabled: boolean): void {
    this.tabbedNavigationUpdatesDisabled = disabled;
  }

  async onBannerInteraction(banner: Banner): Promise<void> {
    const action = this.bannerStore.handleBannerAction(banner);
    // Stops for a banner without an action and for a kind the app does not know, whose value is
    // null.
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
        // The value is the category's name, so a category missing from this menu leads to the
        // first one.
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
    // The same variable feeds the URL and the scheme list, so the two cannot drift apart.
    const isOpened = await this.urlOpenerService.openUrl(`${scheme}:${getOperatorPhoneNumber()}`, [scheme]);
    if (!isOpened) this.toastService.showErrorToast('Не получилось открыть номер телефона');
  }

  /**
   * Worked out afresh at each call, because the threshold depends on which blocks are visible now.
   * With banners on the test screen: 0 + 326 + 373 + 181 - 60 = 820.
   */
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

  private async sendLoad(): Promise<boolean | 'outdated'> {
    // Lowered before the request, so a retry does not run under the previous failure.
    this.setIsError(false);
    // The query has no variables to tell one brand from another, so `network-only` skips a cached
    // answer that could belong to the old brand.
    const outcome = await this.menuLoad.run(
      () => this.apolloClientService.client.query({ query: MainPageDocument, fetchPolicy: 'network-only' }),
      {
        apply: ({ data }) => {
          if (!data) return;
          this.applyLoad(data.groupedProducts);
          this.processFeaturedProducts(data.featuredProducts);
        },
      },
    );
    // Leaves before `isError` is touched: the flag now belongs to the newer load.
    if (outcome.status === 'outdated') return 'outdated';
    // An answer that came with errors still counts as loaded when it has data.
    const isLoaded =
      outcome.status !== 'no-answer' && outcome.status !== 'exception' && outcome.data !== null;
    if (!isLoaded) this.setIsError(true);
    return isLoaded;
  }

  private applyLoad(groupedProducts: ProductGroupEntry[]): void {
    this.isError = false;
    // Stored for later rebuilds, which must start from the same answer that the visible rows came
    // from.
    this.rawGroupedProducts = groupedProducts;
    this.processGroupedProducts(groupedProducts);
  }
}

export const useMainPageStore = createAccessor(MainPageStore);
