import { makeAutoObservable, runInAction, when } from 'mobx';
import type { RefObject } from 'react';

import { PaymentMethodsService } from '@/features/payment-methods';

import type { BrowserNavigation, BrowserSheetHandle } from '@/shared/ui/browser';

import { createAccessor, Store } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';
import { wait } from '@/shared/core/utils';
import { schemeOf, UrlOpenerService } from '@/shared/core/url-opener';

import { extractSbpDeeplink, extractTinkoffPayPaymentId } from '../links';
import { PaymentService } from '../PaymentService';
import { PaymentProviderFacadeService } from '../providers/PaymentProviderFacadeService';
import type { PayableOrder, PaymentScreen } from '../types';
import { createdPaymentBrowser } from './paymentBrowserPresence';

const PAYMENT_BROWSER_OPEN_DELAY_MS = 100;
const PAYMENT_BROWSER_FORGET_DELAY_MS = 250;
const PAYMENT_BROWSER_HAND_OFF_CLOSE_DELAY_MS = 100;

/** Addresses a payment page may ask for that no app is given: code, local data. */
const DROPPED_SCHEMES = new Set(['javascript', 'data', 'file']);
const BLANK_PAGE = 'about:blank';

const isWebAddress = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/**
 * The in-app payment browser: which page it shows and for whom, when a page has ended (the return
 * address), and which of a page's links go to a bank app or to the system instead of the web view.
 */
@Store()
export class PaymentBrowserService {
  browserUrl: string | null = null;
  paymentScreen: PaymentScreen | null = null;
  /** Never reset while the app runs: the same id asked for again loads in the web view. */
  lastTinkoffPaymentId: string | null = null;
  /** Whether the sheet is to be open; a sheet drawn after it was asked for opens at once. */
  isBrowserOpen = false;

  /**
   * The sheet's handle, handed to it by the payment host. The host and its sheet arrive on demand,
   * maybe after the sheet was asked to open: a handle that arrives then opens its sheet at once.
   */
  readonly browserRef: RefObject<BrowserSheetHandle | null> = this.createBrowserRef();

  // Each page opened gets a number; a wait that outlives its page (closed, replaced, ended) then
  // changes nothing, and a page that has ended cannot end a second time.
  private page = 0;
  private endedPage = 0;

  constructor(
    private readonly paymentService: PaymentService,
    private readonly paymentMethodsService: PaymentMethodsService,
    private readonly facade: PaymentProviderFacadeService,
    private readonly urlOpenerService: UrlOpenerService,
    private readonly environmentService: EnvironmentService,
    private readonly loggingService: LoggingService,
  ) {
    makeAutoObservable<
      PaymentBrowserService,
      | 'paymentService'
      | 'paymentMethodsService'
      | 'facade'
      | 'urlOpenerService'
      | 'environmentService'
      | 'loggingService'
      | 'page'
      | 'endedPage'
    >(
      this,
      {
        browserRef: false,
        paymentService: false,
        paymentMethodsService: false,
        facade: false,
        urlOpenerService: false,
        environmentService: false,
        loggingService: false,
        page: false,
        endedPage: false,
        openBrowser: false,
        showPage: false,
        onChangeBrowserUrl: false,
        startTinkoffPayFlow: false,
        startSbpFlow: false,
      },
      { autoBind: true },
    );
    this.openBrowser = this.openBrowser.bind(this);
    this.showPage = this.showPage.bind(this);
    this.onChangeBrowserUrl = this.onChangeBrowserUrl.bind(this);
    this.startTinkoffPayFlow = this.startTinkoffPayFlow.bind(this);
    this.startSbpFlow = this.startSbpFlow.bind(this);
    runInAction(() => createdPaymentBrowser.set(this));
  }

  get isPaymentOverlayOpened(): boolean {
    return this.paymentService.isPaymentOverlayOpened;
  }

  /** Shows `url` for the payment of `order`, begun at `screen`; the sheet opens a moment later. */
  async openBrowser({ order, screen, url }: { order: PayableOrder; screen: PaymentScreen; url: string }) {
    this.paymentService.setOrder(order);
    this.setScreen(screen);
    this.setBrowserUrl(url);
    const page = this.nextPage();
    await wait(PAYMENT_BROWSER_OPEN_DELAY_MS);
    if (page === this.page) this.setIsBrowserOpen(true);
  }

  /**
   * Shows the page like `openBrowser` and settles once the page has gone: closed, ended at the return
   * address, handed off to a bank app, or replaced by another that has gone in turn.
   */
  async showPage(request: { order: PayableOrder; screen: PaymentScreen; url: string }): Promise<void> {
    void this.openBrowser(request);
    await when(() => this.browserUrl === null);
  }

  /** The sheet's close button: from checkout the new, unpaid order replaces it; elsewhere nobody moves. */
  closeBrowser(): void {
    void this.paymentService.closePaymentPage();
    if (this.paymentScreen === 'checkout') this.paymentService.navigateToOrder('checkout');
    this.clear();
  }

  /** A new page address: the return address ends the payment, with the finish sent once. Never rejects. */
  async onChangeBrowserUrl({ url }: Pick<BrowserNavigation, 'url'>): Promise<void> {
    try {
      await this.endPageAt(url);
    } catch (error) {
      this.loggingService.error({ message: '[onChangeBrowserUrl] ending the page failed', error });
    }
  }

  private async endPageAt(url: string): Promise<void> {
    const page = this.page;
    if (this.paymentScreen === null || this.endedPage === page) return;
    const method =
      this.paymentService.order?.paymentMethod ?? this.paymentMethodsService.selectedPaymentMethod ?? null;
    if (!method || !this.facade.checkIsPaymentSucceeded(method.slug, url)) return;
    this.endedPage = page;
    // The finish takes the held order and its method now, before the navigation drops the order.
    void this.paymentService.finishPaymentFlow(method);
    this.setIsBrowserOpen(false);
    this.paymentService.navigateToOrder(this.paymentScreen);
    await wait(PAYMENT_BROWSER_FORGET_DELAY_MS);
    if (page === this.page) this.forgetPage();
  }

  /**
   * Whether the web view may load `url` itself. Web addresses load unless they are a Tinkoff Pay
   * hand-off; the blank page loads; a fast-payment link goes to the bank app; the app's own links,
   * code and local files are dropped; any other address goes to the system.
   */
  onShouldStartLoadWithRequest(url: string): boolean {
    if (isWebAddress(url)) return !this.handleUrl(url);
    if (url === BLANK_PAGE) return true;
    if (this.handleDeeplink(url)) return false;
    const scheme = schemeOf(url);
    if (!scheme || DROPPED_SCHEMES.has(scheme) || scheme === this.ownScheme) {
      this.loggingService.warn('[onShouldStartLoadWithRequest] dropped an address the page asked for');
      return false;
    }
    void this.urlOpenerService.openUrl(url).then((opened) => {
      if (!opened) this.loggingService.error(`[onShouldStartLoadWithRequest] can't open deeplink: ${url}`);
    });
    return false;
  }

  /** A new window: its web page replaces the current one; anything else the load decision handed on. */
  onOpenWindow(url: string): void {
    if (this.onShouldStartLoadWithRequest(url) && isWebAddress(url)) this.setBrowserUrl(url);
  }

  handleUrl(url: string): boolean {
    return this.handleTinkoffPayUrl(url);
  }

  /** A fast-payment QR link: opened in the bank's app. */
  handleDeeplink(url: string): boolean {
    const link = extractSbpDeeplink(url, this.environmentService.vars.payment.sbpQrHost);
    if (!link) return false;
    void this.startSbpFlow(link);
    return true;
  }

  /** A Tinkoff Pay request: handed to the bank's web link once per payment id. */
  handleTinkoffPayUrl(url: string): boolean {
    if (!url.includes('tpay')) return false;
    const paymentId = extractTinkoffPayPaymentId(url);
    if (!paymentId || paymentId === this.lastTinkoffPaymentId) return false;
    this.lastTinkoffPaymentId = paymentId;
    void this.startTinkoffPayFlow(
      `${this.environmentService.vars.payment.tinkoffPayWebUrl}/tpay/${paymentId}`,
    );
    return true;
  }

  startTinkoffPayFlow(link: string): Promise<void> {
    return this.handOff(() => this.paymentService.openTinkoffLink({ screen: this.paymentScreen, url: link }));
  }

  startSbpFlow(link: string): Promise<void> {
    return this.handOff(() => this.paymentService.openSbpLink({ screen: this.paymentScreen, url: link }));
  }

  /** Forgets the screen and the address; waits still running for the page change nothing. */
  clear(): void {
    this.nextPage();
    this.forgetPage();
  }

  setBrowserUrl(browserUrl: string | null): void {
    this.browserUrl = browserUrl;
  }

  setScreen(paymentScreen: PaymentScreen | null): void {
    this.paymentScreen = paymentScreen;
  }

  setIsBrowserOpen(open: boolean): void {
    this.isBrowserOpen = open;
    if (open) this.browserRef.current?.open();
    else this.browserRef.current?.close();
  }

  /** The sheet has closed, whatever closed it. */
  onBrowserClosed(): void {
    this.isBrowserOpen = false;
  }

  /** The overlay comes up and the navigation happens at once; the sheet closes under it. */
  private async handOff(openLink: () => Promise<void>): Promise<void> {
    const page = this.page;
    this.endedPage = page;
    void openLink();
    await wait(PAYMENT_BROWSER_HAND_OFF_CLOSE_DELAY_MS);
    if (page !== this.page) return;
    this.setIsBrowserOpen(false);
    this.forgetPage();
  }

  private createBrowserRef(): RefObject<BrowserSheetHandle | null> {
    let handle: BrowserSheetHandle | null = null;
    const isWanted = () => this.isBrowserOpen;
    return {
      get current() {
        return handle;
      },
      set current(next) {
        handle = next;
        if (next && isWanted()) next.open();
      },
    };
  }

  private get ownScheme(): string {
    return this.environmentService.vars.linking.schema.toLowerCase();
  }

  private nextPage(): number {
    this.page += 1;
    return this.page;
  }

  private forgetPage(): void {
    this.paymentScreen = null;
    this.browserUrl = null;
  }
}

export const usePaymentBrowserService = createAccessor(PaymentBrowserService);
