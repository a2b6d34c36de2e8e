/*
 * Runs LogoutStore against a mix of real stores and mocks that write their name into one shared
 * `order` array. The mocks prove the sequence of the steps, while the real address, legal
 * documents and call-centre phone stores are filled first and prove by their empty state that they
 * were cleared. One test covers a full logout done twice, the other a logout cut short by a
 * failing step.
 */
import { AddressStore, type Address, type City } from '@/features/address';
import type { AddressAutocompleteStore } from '@/features/address-autocomplete';
import type { CredentialsManagerService } from '@/features/auth';
import { CallCenterPhoneStore } from '@/features/call-center-phone';
import type { CartStore } from '@/features/cart';
import { LegalDocumentsStore } from '@/features/legal-documents';
import type { OrdersSession } from '@/features/order';
import type { PaymentRecords } from '@/features/payment/payment-id';
import type { BootService } from '@/features/boot';
import type { BrandStore } from '@/features/brand';
import type { UserStore } from '@/features/user';

import type { AuthenticationManagerService } from '@/shared/core/authentication';
import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { LogoutStore } from '../LogoutStore';

function setup() {
  const order: string[] = [];
  // For steps that `logout` awaits: the name is recorded at the call, and a test can make the
  // returned promise reject.
  const step = (name: string) => jest.fn(async () => void order.push(name));
  const apollo = { clear: step('graphql cache'), client: { query: jest.fn() } };
  const addressStore = new AddressStore();
  addressStore.setCity({ id: 'city-moscow', slug: 'moscow', name: 'Москва', type: 'город' } as City);
  addressStore.setAddress({ id: 'a-1', name: 'Тверская, 7', fullName: 'Москва, Тверская, 7' } as Address);
  const legalDocumentsStore = new LegalDocumentsStore(
    apollo as unknown as ApolloClientService,
    addressStore,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  // Without a value here, the later check for undefined would pass even if logout cleared nothing.
  legalDocumentsStore.setLegalDocs([
    { __typename: 'LegalDocument', name: 'П', slug: 'privacy', viewerUrl: 'https://x.ru' },
  ]);
  const callCenterPhoneStore = new CallCenterPhoneStore(
    apollo as unknown as ApolloClientService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  callCenterPhoneStore.setCallCenterPhone('+7 (495) 120-35-35');
  const brandStore = { clear: jest.fn(() => order.push('brand')) };
  const userStore = { clear: jest.fn(() => order.push('user')) };
  const store = new LogoutStore(
    apollo as unknown as ApolloClientService,
    { clear: step('tokens') } as unknown as AuthenticationManagerService,
    { clear: jest.fn(() => order.push('phone credentials')) } as unknown as CredentialsManagerService,
    brandStore as unknown as BrandStore,
    addressStore,
    { clear: jest.fn(() => order.push('address inputs')) } as unknown as AddressAutocompleteStore,
    { clear: jest.fn(() => order.push('cart')) } as unknown as CartStore,
    userStore as unknown as UserStore,
    legalDocumentsStore,
    callCenterPhoneStore,
    { clear: jest.fn(() => order.push('boot')) } as unknown as BootService,
    { clear: jest.fn(() => order.push('orders')) } as unknown as OrdersSession,
    { finishAtLogout: step('kept payments') } as unknown as PaymentRecords,
  );
  return { store, order, addressStore, legalDocumentsStore, callCenterPhoneStore };
}

describe('LogoutStore.logout', () => {
  it('empties every store in order and ends by handing back to boot; twice is the same as once', async () => {
    const { store, order, addressStore, legalDocumentsStore, callCenterPhoneStore } = setup();
    await store.logout();
    // Ten names for thirteen steps: the address, legal documents and call-centre phone stores are
    // real and write nothing here, so this list does not check their place in the sequence.
    expect(order).toEqual([
      'kept payments',
      'graphql cache',
      'tokens',
      'phone credentials',
      'brand',
      'address inputs',
      'cart',
      'user',
      'orders',
      'boot',
    ]);
    expect(addressStore.city).toBeNull();
    expect(addressStore.address).toBeNull();
    expect(legalDocumentsStore.legalDocuments).toBeUndefined();
    expect(callCenterPhoneStore.callCenterPhone).toBeNull();

    await store.logout();
    expect(addressStore.isCitySelected).toBe(false);
    // Two entries show that the second logout ran through to its last step instead of being
    // skipped.
    expect(order.filter((name) => name === 'boot')).toHaveLength(2);
  });

  it('stops where a waited step fails, leaving the later stores as they were', async () => {
    const { store, order, addressStore } = setup();
    // `private` exists for the type checker, so a cast is enough to reach the injected mock.
    const { clear } = (store as unknown as { authenticationManagerService: { clear: jest.Mock } })
      .authenticationManagerService;
    // The rejection replaces the recording implementation for one call, so 'tokens' is missing
    // from the order as well.
    clear.mockRejectedValueOnce(new Error('storage'));
    await expect(store.logout()).rejects.toThrow('storage');
    // The two finished steps are not undone; the address store comes after the tokens and so still
    // holds its city.
    expect(order).toEqual(['kept payments', 'graphql cache']);
    expect(addressStore.isCitySelected).toBe(true);
  });
});
