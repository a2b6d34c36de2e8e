// Test support: the shopping stores wired by hand over a real GraphQL client aimed at the stub backend.
import { AddressStore } from '@/features/address';
import { DeliveryOptionsService } from '@/features/delivery-options';
import { ForcedUpsellApiService, ForcedUpsellService } from '@/features/forced-upsell';
import { PaymentMethodsService } from '@/features/payment-methods';
import { PromoCodeStore } from '@/features/promo-code';
import type { UserStore } from '@/features/user';

import type { AnalyticsService } from '@/shared/core/analytics';
import type { Network } from '@/shared/core/graphql/testing';
import type { LoggingService } from '@/shared/core/logging';
import type { NavigatorService } from '@/shared/core/navigation';
import { StorePersistingManager } from '@/shared/core/persistence';
import { PluralizationService } from '@/shared/core/pluralization';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';
import type { ToastService } from '@/shared/core/toast';

import { CartStore } from '../CartStore';
import { ProductQuantityStore } from '../ProductQuantityStore';

/**
 * Builds the stores bottom up, each one after those its constructor takes. Requests go through the
 * client of `net`, while toasts, logging and navigation are jest mocks that only record their
 * calls. Every call makes a fresh set, so tests that call it separately share no store state.
 */
export function makeShoppingStores(net: Network) {
  const toast = { showErrorToast: jest.fn(), showInfoToast: jest.fn(), showPromoCodeToast: jest.fn() };
  const logger = { log: jest.fn(), error: jest.fn(), warn: jest.fn(), verbose: jest.fn() };
  // The one navigation target there is: code under test that goes to another screen through this
  // navigator throws a TypeError.
  const tabBar = jest.fn();
  const navigator = { go: { root: { nested: { core: { tabBar } } } } };
  // One operations object serves all the stores that take one, and it is returned so a test can
  // reach the same instance.
  const operations = createTestStoreOperations();
  // There is no customer here; only `user` is present, and any other member reads as undefined.
  const userStore = { user: null } as UserStore;
  const promoCodeStore = new PromoCodeStore(
    net.apolloClientService,
    toast as unknown as ToastService,
    new PluralizationService(),
    userStore,
    logger as unknown as LoggingService,
    operations as unknown as StoreOperationService,
  );
  const addressStore = new AddressStore();
  const paymentMethodsService = new PaymentMethodsService();
  const deliveryOptionsService = new DeliveryOptionsService(
    addressStore,
    net.apolloClientService,
    paymentMethodsService,
    operations as unknown as StoreOperationService,
  );
  const quantities = new ProductQuantityStore();
  const forcedUpsellService = new ForcedUpsellService(
    new StorePersistingManager(logger as unknown as LoggingService),
    new ForcedUpsellApiService(net.apolloClientService, operations as unknown as StoreOperationService),
  );
  // The quantities and promo code stores passed here are the very instances returned below, so a
  // test can change one and watch the cart react. Analytics is an empty object, so calling a
  // method on it would throw.
  const cartStore = new CartStore(
    net.apolloClientService,
    toast as unknown as ToastService,
    navigator as unknown as NavigatorService,
    quantities,
    promoCodeStore,
    forcedUpsellService,
    {} as AnalyticsService,
    deliveryOptionsService,
    logger as unknown as LoggingService,
    operations as unknown as StoreOperationService,
  );
  return {
    cartStore,
    promoCodeStore,
    deliveryOptionsService,
    paymentMethodsService,
    addressStore,
    forcedUpsellService,
    quantities,
    toast,
    logger,
    tabBar,
    operations,
  };
}
