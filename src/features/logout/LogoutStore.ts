import { AddressStore } from '@/features/address';
import { AddressAutocompleteStore } from '@/features/address-autocomplete';
import { CredentialsManagerService } from '@/features/auth/credentials';
import { CallCenterPhoneStore } from '@/features/call-center-phone';
import { CartStore } from '@/features/cart';
import { LegalDocumentsStore } from '@/features/legal-documents';
import { OrdersSession } from '@/features/order';
import { PaymentRecords } from '@/features/payment/payment-id';
import { BootService } from '@/features/boot';
import { BrandStore } from '@/features/brand';
import { UserStore } from '@/features/user';

import { AuthenticationManagerService } from '@/shared/core/authentication';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';

/**
 * Ends the customer's session on the device: empties, in a fixed order, everything that belongs to
 * it, and hands the app back to the boot screens, which start at the city choice.
 */
@Store()
export class LogoutStore {
  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly authenticationManagerService: AuthenticationManagerService,
    private readonly credentialsManagerService: CredentialsManagerService,
    private readonly brandStore: BrandStore,
    private readonly addressStore: AddressStore,
    private readonly addressAutocompleteStore: AddressAutocompleteStore,
    private readonly cartStore: CartStore,
    private readonly userStore: UserStore,
    private readonly legalDocumentsStore: LegalDocumentsStore,
    private readonly callCenterPhoneStore: CallCenterPhoneStore,
    private readonly bootService: BootService,
    private readonly ordersSession: OrdersSession,
    private readonly paymentRecords: PaymentRecords,
  ) {}

  /** Every step is idempotent, so a second logout while one runs repeats the same clears. */
  async logout(): Promise<void> {
    // The customer's payments kept on the device are finished with their own token while it is
    // still there, and dropped: the next customer's session never sends them.
    await this.paymentRecords.finishAtLogout();
    await this.apolloClientService.clear();
    // From here the next request of any kind signs in anonymously anew.
    await this.authenticationManagerService.clear();
    this.credentialsManagerService.clear();
    this.brandStore.clear();
    this.addressStore.clear();
    this.addressAutocompleteStore.clear();
    this.cartStore.clear();
    this.userStore.clear();
    this.legalDocumentsStore.clear();
    this.callCenterPhoneStore.clear();
    // The next customer must never see (or pay) the previous one's order.
    this.ordersSession.clear();
    this.bootService.clear();
  }

  /** A brand change: the cache and the cart belong to the old brand. */
  async brandLogout(): Promise<void> {
    await this.apolloClientService.clear();
    this.cartStore.clear();
  }
}

export const useLogoutStore = createAccessor(LogoutStore);
