import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { PromoCodeStore } from '@/features/promo-code';
import { BootService } from '@/features/boot';
import { BrandStore } from '@/features/brand';

import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { detach } from '@/shared/core/logging';
import { NavigatorService } from '@/shared/core/navigation';
import { StorePersistingManager } from '@/shared/core/persistence';
import { UtmTagsService } from '@/shared/core/utm-tags';
import { MAX_LINK_LENGTH, parseLink, type LinkData } from '@/shared/core/linking';

/** A launch link waits this long after the core screens are shown. */
const HANDLE_AFTER_DATA_READY_MS = 200;
const PROMO_CODE_NOTICE_DELAY_MS = 2000;

/** An oversized link is refused before anything reads or stores it; a pending link stays. */
function isAcceptableLink(url: string | null | undefined): url is string {
  return !!url && url.length <= MAX_LINK_LENGTH;
}

/** Receives every link that opens the app, keeps it until the app can act on it, then acts on it. */
@Service()
export class LinkingService {
  linkData: LinkData | null = null;
  schema: string;
  rootDomain: string;

  private readonly restored: Promise<void>;
  private readonly linksInProgress = new Set<LinkData>();

  constructor(
    private readonly environmentService: EnvironmentService,
    private readonly navigatorService: NavigatorService,
    private readonly bootService: BootService,
    private readonly utmTagsService: UtmTagsService,
    private readonly brandStore: BrandStore,
    private readonly promoCodeStore: PromoCodeStore,
    storePersistingManager: StorePersistingManager,
  ) {
    const { schema, rootDomain } = environmentService.vars.linking;
    this.schema = schema;
    this.rootDomain = rootDomain;
    makeObservable<LinkingService>(this, {
      linkData: observableRef,
      schema: observable,
      rootDomain: observable,
    });

    this.restored = storePersistingManager.makePersistable<LinkingService>(
      this,
      { linkData: true },
      'LinkingService',
    );
    void this.readInitialLink();
    Linking.addEventListener('url', (event) => detach(this.onLinkChanged(event), 'Handling a link'));
    reaction(
      () => this.bootService.isDataReady,
      (isDataReady) => {
        if (isDataReady) setTimeout(() => void this.handleLink(), HANDLE_AFTER_DATA_READY_MS);
      },
      { fireImmediately: true },
    );
  }

  readInitialLink = async (): Promise<void> => {
    const url = await Linking.getInitialURL().catch(() => null);
    // The launch link is newer than one restored from the previous run, so it is applied after the restore.
    await this.restored;
    this.parseAndSaveLinkDetails(url);
  };

  onLinkChanged = async ({ url }: { url: string }): Promise<void> => {
    if (!isAcceptableLink(url)) return;
    await this.restored;
    this.parseAndSaveLinkDetails(url);
    await this.brandStore.setBrandBySlug(this.linkData?.query.brand || null);
    await this.handleLink();
  };

  parseAndSaveLinkDetails = (url: string | null | undefined): void => {
    if (!isAcceptableLink(url)) return;
    const linkData = this.parseLink(url);
    this.setLinkData(linkData);
    const brand = linkData?.query.brand;
    if (brand) this.bootService.setForcedBrand(brand);
  };

  handleLink = async (): Promise<void> => {
    // Work on the link as it is now; a link that arrives meanwhile stays pending for its own turn.
    const link = this.linkData;
    if (!link || this.linksInProgress.has(link)) return;
    this.linksInProgress.add(link);
    try {
      this.handleLinkPath(link.path);
      await this.handleLinkQuery(link.query);
    } finally {
      this.linksInProgress.delete(link);
      if (this.linkData === link) this.setLinkData(null);
    }
  };

  setLinkData = (linkData: LinkData | null): void => {
    runInAction(() => {
      this.linkData = linkData;
    });
  };

  handleLinkPath = (path: string[]): void => {
    const [section, value] = path;
    const { product, order } = this.navigatorService.go.root.nested.core;
    if (section === 'product') {
      product.productInfo({ productSlug: value, referer: 'notification' });
    } else if (section === 'order') {
      order.orderInfo({ orderId: value, previousScreen: 'main' }, { resetHistory: false });
    }
  };

  handleLinkQuery = async (query: Record<string, string>): Promise<void> => {
    void this.utmTagsService.parseFromQueryParams(query);
    if (query.promocode) {
      await this.promoCodeStore.applyPromoCode(query.promocode, {
        showApplyNotification: true,
        applyNotificationDelay: PROMO_CODE_NOTICE_DELAY_MS,
      });
    }
  };

  parseLink = (url: string): LinkData | null =>
    parseLink(url, { schema: this.schema, rootDomain: this.rootDomain });
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useLinkingService = createAccessor(LinkingService);
