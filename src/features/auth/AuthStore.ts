/*
 * Takes a customer from the phone screen, through the code and, where needed, a name or account
 * restoration, to the profile tab or checkout. startAuth records the destination, sendSms and
 * verifyPhone pass the number and the code to the phone provider, and the customer loaded after an
 * accepted code decides the next screen. The branches that complete a sign-in meet in finishAuth,
 * which reads the destination and then clears it. The loading flag, phone number and destination
 * are the observable state these steps share.
 */
import { makeAutoObservable } from 'mobx';

import { CartStore } from '@/features/cart';
import { CustomerStore, useScheduledAccountDeletionInfoQuery } from '@/features/customer';
import { PromoCodeStore } from '@/features/promo-code';
import { UserStore } from '@/features/user';
import { MainPageStore } from '@/features/menu';

import { AnalyticsService } from '@/shared/core/analytics';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { RestoreAccountDocument } from '@/shared/core/graphql/generated/documents/RestoreAccountMutation';
import { LoggingService } from '@/shared/core/logging';
import { NavigatorService } from '@/shared/core/navigation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { authTexts } from './authTexts';
import { CredentialsManagerService, type SendSmsStatus, type VerifyPhoneStatus } from './credentials';

export type AuthDestination = 'profile' | 'checkout';

/**
 * The error text is filled in even when a toast has already shown it: 'wrong-code' gives the text
 * alone, 'verification-expired' gives the same text here and in a toast.
 */
export type VerifyPhoneOutcome = { status: VerifyPhoneStatus; error: string | null };

/** The error line and the toast of each verdict on a code. */
const VERIFY_FEEDBACK: Readonly<Record<VerifyPhoneStatus, { error: string | null; toast: boolean }>> = {
  authenticated: { error: null, toast: false },
  'wrong-code': { error: authTexts.wrongCode, toast: false },
  'verification-expired': { error: authTexts.codeExpired, toast: true },
  'verification-not-found': { error: authTexts.verificationFailed, toast: true },
  failed: { error: authTexts.verificationFailed, toast: true },
};

/**
 * Phone sign-in from the phone screen to where the customer came from: sends and checks the code,
 * loads the signed-in customer, then restores a deleted account, asks for a first name, or finishes.
 * Nothing is persisted: a sign-in left halfway starts again from the phone screen.
 */
@Store()
export class AuthStore {
  isLoading = false;
  /**
   * Null until a code is sent, and null again once one is accepted, which is what stops resendSms
   * from then on.
   */
  phoneNumber: string | null = null;
  destination: AuthDestination | null = null;

  private readonly restoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly cartStore: CartStore,
    private readonly credentialsManagerService: CredentialsManagerService,
    private readonly customerStore: CustomerStore,
    private readonly userStore: UserStore,
    private readonly mainPageStore: MainPageStore,
    private readonly navigatorService: NavigatorService,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly toastService: ToastService,
    private readonly analyticsService: AnalyticsService,
    private readonly loggingService: LoggingService,
    storeOperationService: StoreOperationService,
  ) {
    this.restoreOperation = storeOperationService.create('restore-account', 'every');
    // False keeps the injected services and the operation outside MobX. The query hook is excluded
    // too, because MobX would otherwise wrap it as an action, while it has to run as a plain hook
    // during rendering. autoBind lets the other methods be passed as callbacks without losing
    // their instance.
    makeAutoObservable<
      this,
      | 'apolloClientService'
      | 'cartStore'
      | 'credentialsManagerService'
      | 'customerStore'
      | 'userStore'
      | 'mainPageStore'
      | 'navigatorService'
      | 'promoCodeStore'
      | 'toastService'
      | 'analyticsService'
      | 'loggingService'
      | 'restoreOperation'
    >(
      this,
      {
        apolloClientService: false,
        cartStore: false,
        credentialsManagerService: false,
        customerStore: false,
        userStore: false,
        mainPageStore: false,
        navigatorService: false,
        promoCodeStore: false,
        toastService: false,
        analyticsService: false,
        loggingService: false,
        restoreOperation: false,
        useScheduledAccountDeletionInfoQuery: false,
      },
      { autoBind: true },
    );
  }

  /**
   * A MobX action covers an async method only up to its first await, so state written after one
   * goes through setters like this, each an action of its own.
   */
  setPhoneNumber(phoneNumber: string | null): void {
    this.phoneNumber = phoneNumber;
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setDestination(destination: AuthDestination | null): void {
    this.destination = destination;
  }

  startAuth(destination: AuthDestination): void {
    this.setDestination(destination);
    this.navigatorService.go.root.nested.core.auth('auth/phone');
  }

  /**
   * Keeps the loading flag up during the request and opens the code screen only on 'sent'.
   * resendSms shares handleSmsSend but touches neither the flag nor the route.
   */
  async sendSms(phoneNumber: string): Promise<void> {
    this.setIsLoading(true);
    const status = await this.handleSmsSend(phoneNumber);
    this.setIsLoading(false);
    if (status === 'sent') this.navigatorService.go.root.nested.core.auth('auth/code');
  }

  /** A new code to the number of the last code sent; nothing without one. */
  resendSms(): Promise<SendSmsStatus> | undefined {
    if (!this.phoneNumber) return undefined;
    return this.handleSmsSend(this.phoneNumber);
  }

  async handleSmsSend(phoneNumber: string): Promise<SendSmsStatus> {
    const { status } = await this.credentialsManagerService.providers.phone.startFlow({ phoneNumber });
    if (status === 'failed') this.toastService.showErrorToast(authTexts.smsSendFailed);
    if (status === 'too-many-requests') this.toastService.showErrorToast(authTexts.tooManyRequests);
    // Stored only after a successful send, so a refused one keeps the earlier number: if one
    // number got a code and a second one then fails, resendSms still uses the first.
    if (status === 'sent') this.setPhoneNumber(phoneNumber);
    return status;
  }

  async verifyPhone(verificationCode: string): Promise<VerifyPhoneOutcome> {
    this.setIsLoading(true);
    const { status } = await this.credentialsManagerService.providers.phone.finishFlow({ verificationCode });
    // On 'authenticated' the flag stays up until handleSuccessfulAuth has loaded the customer;
    // lowering it here would end the loading state while that request still runs.
    if (status !== 'authenticated') this.setIsLoading(false);
    const feedback = VERIFY_FEEDBACK[status] ?? { error: null, toast: false };
    if (feedback.toast && feedback.error) this.toastService.showErrorToast(feedback.error);
    if (status === 'authenticated') await this.handleSuccessfulAuth();
    // Reports the verdict on the code alone: when the code is accepted but the customer fails to
    // load, the caller still gets 'authenticated' with a null error.
    return { status, error: feedback.error };
  }

  async handleSuccessfulAuth(): Promise<void> {
    this.setPhoneNumber(null);
    const loaded = await this.userStore.loadUser();
    this.setIsLoading(false);
    // A failed load, one outdated by a newer one, or no customer: the code screen stays as it is.
    if (loaded.result !== 'succeeded' || !loaded.user) return;
    // Neither call is awaited, so the next screen doesn't wait for analytics or the main page
    // data.
    void this.analyticsService.trackLogin();
    void this.mainPageStore.loadMainPageData();
    // Deletion is checked before the name: a customer with a scheduled deletion and no first name
    // goes to restoration, not to the name screen.
    if (loaded.user.scheduledDeletionDate) {
      this.navigatorService.go.root.nested.core.auth('auth/account-restoration');
    } else if (loaded.user.firstName) {
      await this.finishAuth();
    } else {
      this.navigatorService.go.root.nested.core.auth('auth/name');
    }
  }

  /**
   * Refuses null, undefined and the empty string only; a name made of spaces is truthy and is sent
   * unchanged.
   */
  async setCustomerName(name: string | null | undefined): Promise<void> {
    if (!name) {
      this.toastService.showErrorToast(authTexts.enterName);
      return;
    }
    this.setIsLoading(true);
    const outcome = await this.handleCustomerNameSetup(name);
    this.setIsLoading(false);
    // Success finishes the sign-in, 'outdated' ends quietly, and any other outcome shows a toast
    // and leaves the customer where they are.
    if (outcome.status === 'succeeded') {
      await this.finishAuth();
    } else if (outcome.status !== 'outdated') {
      this.toastService.showErrorToast(authTexts.nameNotSaved);
    }
  }

  handleCustomerNameSetup(name: string) {
    return this.customerStore.setCustomerName(name);
  }

  async restoreAccount(): Promise<void> {
    const outcome = await this.restoreOperation.run(() =>
      this.apolloClientService.client.mutate({ mutation: RestoreAccountDocument }),
    );
    // A successful answer isn't enough, the returned value must be exactly true. An answer of
    // false falls through to the toast, with no analytics event and no navigation.
    if (outcome.status === 'succeeded' && outcome.data.cancelAccountDeletion === true) {
      void this.analyticsService.trackRestoreAccount();
      await this.finishAuth();
      return;
    }
    if (outcome.status !== 'outdated') this.toastService.showErrorToast(authTexts.restoreFailed);
  }

  /** Render-bound: the scheduled deletion date, asked of the backend on every showing. */
  useScheduledAccountDeletionInfoQuery() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useScheduledAccountDeletionInfoQuery();
  }

  async finishAuth(): Promise<void> {
    this.setIsLoading(false);
    // Cleared only in the finally block, after any cart reload has been awaited, so the
    // destination is dropped even when navigation throws. Null leads to the profile tab, like
    // 'profile'.
    const { destination } = this;
    try {
      if (destination === 'checkout') {
        await this.finishTowardsCheckout();
      } else {
        this.navigatorService.go.root.nested.core.tabBar('tab-bar/profile');
      }
    } finally {
      this.setDestination(null);
    }
  }

  /**
   * Checkout needs the cart as the signed-in customer's session has it. A reload that fails leads
   * to the cart tab with a toast, so the customer is never left on the sign-in screens.
   */
  private async finishTowardsCheckout(): Promise<void> {
    const { tabBar, checkout } = this.navigatorService.go.root.nested.core;
    try {
      await this.cartStore.loadCart();
    } catch (error) {
      this.loggingService.error({ message: 'Cart reload after sign-in failed', error });
      this.toastService.showErrorToast(authTexts.checkoutReloadFailed);
      tabBar('tab-bar/cart', { resetHistory: true });
      return;
    }
    // Read after the reload, so the check uses the promo code as it stands then. Having none, or a
    // valid one, opens checkout; isValid false leads to the cart tab.
    const { promoCode } = this.promoCodeStore;
    if (promoCode && !promoCode.isValid) {
      tabBar('tab-bar/cart', { resetHistory: true });
    } else {
      checkout.main({ resetHistory: true });
    }
  }
}

export const useAuthStore = createAccessor(AuthStore);
