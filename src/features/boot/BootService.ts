import { makeAutoObservable } from 'mobx';

import { CallCenterPhoneStore } from '@/features/call-center-phone';
import { AddressStore } from '@/features/address';
import { SupportCenterService } from '@/features/support-center';
import { BannerStore, MainPageStore } from '@/features/menu';
import { AppUpdateStore } from '@/features/app-update';
import { BrandStore } from '@/features/brand';
import { CityStore, LoadingState } from '@/features/city';
import { UserStore } from '@/features/user';

import { createAccessor, Store } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';
import { StorePersistingManager } from '@/shared/core/persistence';
import { PushNotificationsService } from '@/shared/core/push-notifications';
import { wait } from '@/shared/core/utils';

import { hideLaunchScreen } from './launchScreen';

const AFTER_LAUNCH_SCREEN_MS = 200;

/**
 * Takes the app from the launch screen to the core screens: update checks, the customer's session
 * (user, city, brand), a brand a link asked for, and the data the first core screen needs.
 */
@Store()
export class BootService {
  isDataReady = false;
  /** A boot pass runs: the first one from the splash, or a retry from the error screen. */
  isBootLoading = false;
  isAppDataLoading = false;
  isError = false;
  /** The error screen's retry runs: the error screen stays, its button loading, until the pass ends. */
  isRetryingAfterError = false;
  isVisibleSplashScreen = true;
  /** The platform's launch screen has given way to the splash: the boot's wait before its first pass runs. */
  isLaunchScreenHidden = false;
  /** Slug of a brand a link asked for; kept until a pass has switched to it. */
  forcedBrand: string | null = null;

  private readonly forcedBrandRestored: Promise<void>;
  private isForcedBrandRestored = false;
  // A link may name a brand before the stored value is back; the link's value is the newer one.
  private forcedBrandBeforeRestore: { slug: string | null } | null = null;
  private hasBootStarted = false;

  constructor(
    private readonly appUpdateStore: AppUpdateStore,
    private readonly supportCenterService: SupportCenterService,
    private readonly userStore: UserStore,
    private readonly brandStore: BrandStore,
    private readonly addressStore: AddressStore,
    private readonly mainPageStore: MainPageStore,
    private readonly callCenterPhoneStore: CallCenterPhoneStore,
    private readonly bannerStore: BannerStore,
    private readonly cityStore: CityStore,
    private readonly pushNotificationsService: PushNotificationsService,
    storePersistingManager: StorePersistingManager,
    private readonly loggingService: LoggingService,
  ) {
    makeAutoObservable<
      this,
      | 'appUpdateStore'
      | 'supportCenterService'
      | 'userStore'
      | 'brandStore'
      | 'addressStore'
      | 'mainPageStore'
      | 'callCenterPhoneStore'
      | 'bannerStore'
      | 'cityStore'
      | 'pushNotificationsService'
      | 'loggingService'
      | 'forcedBrandRestored'
      | 'isForcedBrandRestored'
      | 'forcedBrandBeforeRestore'
      | 'hasBootStarted'
    >(
      this,
      {
        appUpdateStore: false,
        supportCenterService: false,
        userStore: false,
        brandStore: false,
        addressStore: false,
        mainPageStore: false,
        callCenterPhoneStore: false,
        bannerStore: false,
        cityStore: false,
        pushNotificationsService: false,
        loggingService: false,
        forcedBrandRestored: false,
        isForcedBrandRestored: false,
        forcedBrandBeforeRestore: false,
        hasBootStarted: false,
      },
      { autoBind: true },
    );
    this.forcedBrandRestored = storePersistingManager
      .makePersistable<BootService>(this, { forcedBrand: true })
      .then(this.onForcedBrandRestored);
  }

  get isLoading(): boolean {
    return this.isVisibleSplashScreen || this.isBootLoading;
  }

  /** The splash screen's logo is drawn: the launch screen gives way and the first pass starts. */
  async onBootsplashReady(): Promise<void> {
    // The splash is drawn again while a retry repeats the update checks; that starts no second pass.
    if (this.hasBootStarted) return;
    this.hasBootStarted = true;
    await hideLaunchScreen();
    this.setIsLaunchScreenHidden(true);
    await wait(AFTER_LAUNCH_SCREEN_MS);
    await this.startBootFlow();
  }

  async startBootFlow(): Promise<void> {
    this.setError(false);
    this.setIsBootLoading(true);
    try {
      const { result, isAppOutdated } = await this.appUpdateStore.checkForUpdates();
      if (result === 'failed') {
        this.setError(true);
      } else if (!isAppOutdated) {
        await this.loadSessionDetails();
        this.setIsVisibleSplashScreen(false);
      }
      // Outdated: the update screens take over and the splash flag stays.
    } catch (error) {
      this.failPass(error);
    } finally {
      this.setIsBootLoading(false);
    }
  }

  /** The customer's user, city and brand from the backend, then the app data when a brand is known. */
  async loadSessionDetails(): Promise<void> {
    this.setError(false);
    // The brand restored from the previous run and a forced brand are read below; the Init answer
    // must also land after the restore, or the stored brand would overwrite the backend's.
    await Promise.all([this.forcedBrandRestored, this.brandStore.persistenceRestored]);

    const { result } = await this.userStore.loadUser();
    // A newer load took this one's place: that pass goes on from here.
    if (result === 'outdated') return;
    if (result === 'failed') {
      this.setError(true);
      return;
    }
    if (!this.addressStore.isCitySelected) return;

    const brands = await this.brandStore.loadBrands();
    if (brands === null) {
      this.setError(true);
      return;
    }
    const notedBrand = this.brandStore.currentBrand;
    const forced = await this.brandStore.setBrandBySlug(this.forcedBrand);
    let isLoaded: boolean;
    if (forced.isNecessaryForBrandSelection && forced.isSucceeded) {
      this.setForcedBrand(null);
      isLoaded = await this.loadAppData();
    } else if (notedBrand !== null) {
      isLoaded = await this.loadAppData();
    } else {
      // No brand: the brand selection shows.
      return;
    }
    this.finishAppDataLoad(isLoaded);
  }

  /** Menu, call-centre phone and banners, one after another; true when all three arrived. */
  async loadAppData(): Promise<boolean> {
    this.setIsAppDataLoading(true);
    try {
      const isMenuLoaded = await this.mainPageStore.loadMainPageData();
      const phone = await this.callCenterPhoneStore.loadCallCenterPhone();
      const banners = await this.bannerStore.loadBannersData();
      return isMenuLoaded && typeof phone === 'string' && phone.length > 0 && banners !== null;
    } finally {
      this.setIsAppDataLoading(false);
    }
  }

  /** The confirm button of the city selection. */
  async selectCity(): Promise<void> {
    try {
      const city = await this.cityStore.selectCity();
      if (!city) return;
      await this.loadSessionDetails();
      // An answer that still names no city leaves the customer on the city screen: let them try again.
      if (!this.addressStore.isCitySelected) this.cityStore.setLoadingState(LoadingState.Idle);
      this.pushNotificationsService.updateUserWorkingArea(city.slug);
    } catch (error) {
      this.cityStore.setLoadingState(LoadingState.Idle);
      this.failPass(error);
    }
  }

  setForcedBrand(slug: string | null): void {
    this.forcedBrand = slug;
    if (!this.isForcedBrandRestored) this.forcedBrandBeforeRestore = { slug };
  }

  /** A brand card of the brand selection. */
  async selectBrand(id: string): Promise<void> {
    this.setError(false);
    try {
      const isChanged = await this.brandStore.changeBrand(id);
      // The brand list shows again, without a message.
      if (!isChanged) return;
      this.finishAppDataLoad(await this.loadAppData());
    } catch (error) {
      this.failPass(error);
    }
  }

  /** The retry of the boot error screen: the update checks only when they have not gone through. */
  async loadDataAfterError(): Promise<void> {
    this.setIsRetryingAfterError(true);
    try {
      await this.retryAfterError();
    } finally {
      this.setIsRetryingAfterError(false);
    }
  }

  private async retryAfterError(): Promise<void> {
    if (!this.appUpdateStore.isCheckForUpdatesCalled) {
      await this.startBootFlow();
      return;
    }
    this.setError(false);
    // Counted as a pass, so no selection screen shows while it runs.
    this.setIsBootLoading(true);
    try {
      await this.loadSessionDetails();
    } catch (error) {
      this.failPass(error);
    } finally {
      this.setIsBootLoading(false);
    }
  }

  setIsRetryingAfterError(isRetrying: boolean): void {
    this.isRetryingAfterError = isRetrying;
  }

  /** Logout's last step: back to the boot screens, which then ask for the city. */
  clear(): void {
    this.setDataReady(false);
    this.setError(false);
  }

  setError(isError: boolean): void {
    this.isError = isError;
  }

  setDataReady(isDataReady: boolean): void {
    this.isDataReady = isDataReady;
  }

  setIsVisibleSplashScreen(isVisible: boolean): void {
    this.isVisibleSplashScreen = isVisible;
  }

  setIsLaunchScreenHidden(isHidden: boolean): void {
    this.isLaunchScreenHidden = isHidden;
  }

  setIsBootLoading(isLoading: boolean): void {
    this.isBootLoading = isLoading;
  }

  setIsAppDataLoading(isLoading: boolean): void {
    this.isAppDataLoading = isLoading;
  }

  /** A step that threw (a broken answer, a bug) ends the pass on the error screen, whose retry starts again. */
  private failPass(error: unknown): void {
    this.loggingService.error({ message: 'A boot step failed', error });
    this.setError(true);
  }

  private finishAppDataLoad(isLoaded: boolean): void {
    if (isLoaded) {
      this.supportCenterService.onAppLoaded();
      this.setDataReady(true);
    } else {
      this.setError(true);
    }
  }

  private onForcedBrandRestored(): void {
    this.isForcedBrandRestored = true;
    const early = this.forcedBrandBeforeRestore;
    this.forcedBrandBeforeRestore = null;
    if (early) this.setForcedBrand(early.slug);
  }
}

export const useBootService = createAccessor(BootService);
