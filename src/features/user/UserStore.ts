import { makeAutoObservable, observableRef } from 'mobx';

import { AddressStore } from '@/features/address';
import { BrandStore } from '@/features/brand';
import { PaymentMethodsService } from '@/features/payment-methods';
import { SupportCenterService } from '@/features/support-center';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type UserFragment } from '@/shared/core/graphql/generated/graphql';
import { InitDocument } from '@/shared/core/graphql/generated/documents/InitQuery';
import { PushNotificationsService } from '@/shared/core/push-notifications';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { hasId, withIds } from '@/shared/core/utils';

export type User = UserFragment;

/** "outdated": a newer load or a `clear()` took its place; its answer was not applied. */
export type LoadUserResult =
  | { result: 'succeeded'; user: User | null }
  | { result: 'failed' }
  | { result: 'outdated' };

/** The signed-in customer as `Init` reports it; the rest of that answer goes to its owners. */
@Store()
export class UserStore {
  user: User | null = null;

  // Only the newest session load is applied, and none started before a sign-out's `clear()`.
  private readonly userLoad: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
    private readonly pushNotificationsService: PushNotificationsService,
    private readonly supportCenterService: SupportCenterService,
    private readonly paymentMethodsService: PaymentMethodsService,
    private readonly addressStore: AddressStore,
    private readonly brandStore: BrandStore,
  ) {
    this.userLoad = storeOperationService.create('UserStore.loadUser', 'latest');
    makeAutoObservable<
      this,
      | 'userLoad'
      | 'apolloClientService'
      | 'pushNotificationsService'
      | 'supportCenterService'
      | 'paymentMethodsService'
      | 'addressStore'
      | 'brandStore'
    >(
      this,
      {
        userLoad: false,
        apolloClientService: false,
        pushNotificationsService: false,
        supportCenterService: false,
        paymentMethodsService: false,
        addressStore: false,
        brandStore: false,
        user: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoggedIn(): boolean {
    return this.user !== null;
  }

  get isRegistered(): boolean {
    return Boolean(this.user?.firstName);
  }

  /**
   * Never throws: a failed request or an answer without a session is `failed`. The answer is read
   * defensively, as the backend may break its own schema: entries without an id count as none.
   */
  async loadUser(): Promise<LoadUserResult> {
    let loaded: LoadUserResult = { result: 'failed' };
    const outcome = await this.userLoad.run(
      () => this.apolloClientService.client.query({ query: InitDocument, fetchPolicy: 'network-only' }),
      {
        apply: ({ data }) => {
          const session = data?.session;
          if (!session) return;
          const user = hasId(session.customer) ? session.customer : null;
          this.setUser(user);
          const [firstDeliveryAddress] = withIds(session.deliveryAddresses);
          if (firstDeliveryAddress) this.addressStore.setDeliveryAddress(firstDeliveryAddress);
          // Also without a city: an answer that names none leaves the app without one.
          this.addressStore.setCity(hasId(session.selectedCity) ? session.selectedCity : null);
          if (hasId(session.selectedBrand)) this.brandStore.setCurrentBrand(session.selectedBrand);
          loaded = { result: 'succeeded', user };
        },
      },
    );
    if (outcome.status === 'outdated') return { result: 'outdated' };
    return outcome.status === 'exception' || outcome.status === 'no-answer' ? { result: 'failed' } : loaded;
  }

  setUser(user: User | null): void {
    this.user = user;
    void this.supportCenterService.login(user).catch(() => undefined);
    if (user) {
      this.pushNotificationsService.updateUserId(user.id);
      this.pushNotificationsService.updateUserType('customer');
      // Checkout starts with the customer's saved method chosen.
      if (user.savedPaymentMethod) {
        this.paymentMethodsService.selectPaymentMethod({ ...user.savedPaymentMethod });
      }
    } else {
      this.pushNotificationsService.updateUserType('guest');
    }
  }

  clear(): void {
    this.userLoad.reset();
    this.user = null;
    void this.supportCenterService.logout().catch(() => undefined);
    this.pushNotificationsService.clearUserId();
    this.pushNotificationsService.updateUserType('guest');
  }
}

export const useUserStore = createAccessor(UserStore);
