/*
 * Runs AuthStore against hand-made fakes of its collaborators and checks where each sign-in step
 * leads: which screen opens, which toast appears and whether the loading flag drops. Every test
 * builds its own stores through setup, whose options choose the provider's verdicts, the loaded
 * customer, the cart reload and the promo code, and then reads the mocks that setup returns. Store
 * operations come from the shared test helper instead of a local mock, so that helper turns the
 * answers of the restore mutation into outcomes.
 */
import type { CartStore } from '@/features/cart';
import type { CustomerStore } from '@/features/customer';
import type { PromoCodeStore } from '@/features/promo-code';
import type { UserStore } from '@/features/user';
import type { MainPageStore } from '@/features/menu';

import type { AnalyticsService } from '@/shared/core/analytics';
import type { ApolloClientService } from '@/shared/core/graphql';
import type { LoggingService } from '@/shared/core/logging';
import type { NavigatorService } from '@/shared/core/navigation';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';
import type { ToastService } from '@/shared/core/toast';

import { AuthStore, type AuthDestination } from '../AuthStore';
import type { CredentialsManagerService, SendSmsStatus, VerifyPhoneStatus } from '../credentials';

type UserShape = { firstName: string | null; scheduledDeletionDate: Date | null };

/**
 * Without options this gives the smooth path: code sent, code accepted, a named customer with no
 * scheduled deletion, a working cart reload and no promo code. A test overrides only what it is
 * about.
 */
function setup({
  user = { firstName: 'Анна', scheduledDeletionDate: null } as UserShape | null,
  loadUserFails = false,
  cartReload = async () => undefined as void,
  promoCode = null as { isValid: boolean } | null,
  sendStatus = 'sent' as SendSmsStatus,
  verifyStatus = 'authenticated' as VerifyPhoneStatus,
} = {}) {
  const go = {
    back: jest.fn(),
    root: { nested: { core: { auth: jest.fn(), tabBar: jest.fn(), checkout: { main: jest.fn() } } } },
  };
  const phone = {
    startFlow: jest.fn(async () => ({ status: sendStatus })),
    finishFlow: jest.fn(async () => ({ status: verifyStatus })),
  };
  const toast = { showErrorToast: jest.fn(), showInfoToast: jest.fn() };
  // The failed form carries no user; the store stops at the result before looking for one.
  const userStore = {
    loadUser: jest.fn(async () => (loadUserFails ? { result: 'failed' } : { result: 'succeeded', user })),
  };
  const customerStore = { setCustomerName: jest.fn(async () => ({ status: 'succeeded', data: {} })) };
  const mutate = jest.fn(async () => ({ data: { cancelAccountDeletion: true } }));
  const analytics = {
    trackLogin: jest.fn(async () => undefined),
    trackRestoreAccount: jest.fn(async () => undefined),
  };
  const mainPageStore = { loadMainPageData: jest.fn(async () => true) };
  const cartStore = { loadCart: jest.fn(cartReload) };
  // The arguments follow the constructor's order. The casts let partial fakes stand for full
  // services, so the compiler won't report a method that the store calls and a fake lacks; that
  // shows up only when a test runs.
  const store = new AuthStore(
    { client: { mutate } } as unknown as ApolloClientService,
    cartStore as unknown as CartStore,
    { providers: { phone } } as unknown as CredentialsManagerService,
    customerStore as unknown as CustomerStore,
    userStore as unknown as UserStore,
    mainPageStore as unknown as MainPageStore,
    { go } as unknown as NavigatorService,
    { promoCode } as unknown as PromoCodeStore,
    toast as unknown as ToastService,
    analytics as unknown as AnalyticsService,
    { error: jest.fn() } as unknown as LoggingService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, go, phone, toast, userStore, customerStore, mutate, analytics, mainPageStore, cartStore };
}

describe('AuthStore: where a finished sign-in leads', () => {
  it.each<[string, AuthDestination | null, Parameters<typeof setup>[0], string]>([
    ['profile', 'profile', {}, 'profile tab'],
    ['no destination', null, {}, 'profile tab'],
    ['checkout without a promo code', 'checkout', {}, 'checkout'],
    ['checkout with a valid promo code', 'checkout', { promoCode: { isValid: true } }, 'checkout'],
    ['checkout with an invalid promo code', 'checkout', { promoCode: { isValid: false } }, 'cart tab'],
    [
      'checkout whose cart reload fails',
      'checkout',
      { cartReload: async () => Promise.reject(new Error('offline')) },
      'cart tab',
    ],
  ])('%s', async (_, destination, options, expected) => {
    const { store, go, toast, cartStore } = setup(options);
    store.setDestination(destination);
    // Raised by hand because the flag starts as false; otherwise the last expectation couldn't
    // show that finishAuth lowers it.
    store.setIsLoading(true);

    await store.finishAuth();

    const { tabBar, checkout } = go.root.nested.core;
    // The row's label picks one of these checks. They are wrapped in functions so that only the
    // chosen one runs; evaluating all three would fail on the routes not taken.
    const where = {
      'profile tab': () => expect(tabBar).toHaveBeenCalledWith('tab-bar/profile'),
      checkout: () => expect(checkout.main).toHaveBeenCalledWith({ resetHistory: true }),
      'cart tab': () => expect(tabBar).toHaveBeenCalledWith('tab-bar/cart', { resetHistory: true }),
    }[expected]!;
    where();
    // Exactly one navigation in total. After a failed reload that is one tabBar call plus no
    // checkout call; going on to checkout as well would make the sum 2.
    expect(tabBar.mock.calls.length + checkout.main.mock.calls.length).toBe(1);
    expect(cartStore.loadCart).toHaveBeenCalledTimes(destination === 'checkout' ? 1 : 0);
    // The first argument is the row's title, so the expected toast hangs on the word 'fails' in
    // it: rewording that title changes the expectation.
    expect(toast.showErrorToast).toHaveBeenCalledTimes(_.includes('fails') ? 1 : 0);
    expect(store.destination).toBeNull();
    expect(store.isLoading).toBe(false);
  });
});

describe('AuthStore: the code road', () => {
  it('a sent code stores the number and opens the code screen; other verdicts stay with a toast', async () => {
    const sent = setup();
    await sent.store.sendSms('+79161234567');
    expect(sent.store.phoneNumber).toBe('+79161234567');
    expect(sent.go.root.nested.core.auth).toHaveBeenCalledWith('auth/code');

    for (const [status, text] of [
      ['failed', 'Возникла ошибка при отправке смс-кода'],
      ['too-many-requests', 'Вы отправляете слишком много кодов. Пожалуйста, попробуйте через минуту'],
    ] as const) {
      const refused = setup({ sendStatus: status });
      await refused.store.sendSms('+79161234567');
      expect(refused.toast.showErrorToast).toHaveBeenCalledWith(text);
      expect(refused.go.root.nested.core.auth).not.toHaveBeenCalled();
      expect(refused.store.phoneNumber).toBeNull();
      expect(refused.store.isLoading).toBe(false);
    }
  });

  it('resends only to a number that got a code, and not after it was accepted', async () => {
    const { store, phone } = setup();
    expect(store.resendSms()).toBeUndefined();
    await store.sendSms('+79161234567');
    await store.resendSms();
    // Two calls are the first send and the resend; the attempt before any send returned undefined
    // without reaching the provider.
    expect(phone.startFlow).toHaveBeenCalledTimes(2);
    await store.verifyPhone('123456');
    expect(store.resendSms()).toBeUndefined();
  });

  // Each row expects an error line, and 'wrong-code' is the one without a toast. The texts are
  // written out instead of taken from authTexts, so a changed wording fails here.
  it.each<[VerifyPhoneStatus, string | null, boolean]>([
    ['wrong-code', 'Неправильный код подтверждения,\nпопробуйте еще раз', false],
    ['verification-expired', 'Код истек\n\nПожалуйста, запросите новый', true],
    [
      'verification-not-found',
      'Не получается подтвердить ваш телефон\n\nПожалуйста, попробуйте запросить код еще раз',
      true,
    ],
    ['failed', 'Не получается подтвердить ваш телефон\n\nПожалуйста, попробуйте запросить код еще раз', true],
  ])('%s: its error line, a toast only when told', async (status, error, toasted) => {
    const { store, toast, userStore } = setup({ verifyStatus: status });
    await expect(store.verifyPhone('000000')).resolves.toEqual({ status, error });
    expect(toast.showErrorToast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(userStore.loadUser).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  // A null route stands for the profile tab, where a named customer goes at once. The first two
  // rows differ in the name, which shows that a scheduled deletion wins over a missing one; the
  // third uses an empty string, which counts as no name.
  it.each<[string, UserShape, string | null]>([
    [
      'scheduled deletion with a name',
      { firstName: 'Анна', scheduledDeletionDate: new Date() },
      'auth/account-restoration',
    ],
    [
      'scheduled deletion without a name',
      { firstName: null, scheduledDeletionDate: new Date() },
      'auth/account-restoration',
    ],
    ['no first name', { firstName: '', scheduledDeletionDate: null }, 'auth/name'],
    ['a first name', { firstName: 'Анна', scheduledDeletionDate: null }, null],
  ])('accepted code, %s', async (_, user, route) => {
    const { store, go, analytics, mainPageStore } = setup({ user });
    store.setDestination('profile');
    await store.verifyPhone('123456');
    if (route) expect(go.root.nested.core.auth).toHaveBeenCalledWith(route);
    else expect(go.root.nested.core.tabBar).toHaveBeenCalledWith('tab-bar/profile');
    // Expected for every row, because login is tracked and the main page data requested before the
    // route is chosen, even when the name or restoration screen is still ahead.
    expect(analytics.trackLogin).toHaveBeenCalledTimes(1);
    expect(mainPageStore.loadMainPageData).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });

  it('an accepted code whose customer cannot be loaded stays silently', async () => {
    const { store, go, toast, analytics } = setup({ loadUserFails: true });
    // The code itself is accepted here. The store returns right after the load, before analytics
    // and navigation, with the loading flag already lowered.
    await store.verifyPhone('123456');
    expect(go.root.nested.core.auth).not.toHaveBeenCalled();
    expect(go.root.nested.core.tabBar).not.toHaveBeenCalled();
    expect(toast.showErrorToast).not.toHaveBeenCalled();
    expect(analytics.trackLogin).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });
});

describe('AuthStore: name and restoration', () => {
  it('an empty name is refused before sending; a refused, unanswered or empty save toasts and stays', async () => {
    const empty = setup();
    await empty.store.setCustomerName('');
    expect(empty.toast.showErrorToast).toHaveBeenCalledWith('Пожалуйста, введите имя');
    expect(empty.customerStore.setCustomerName).not.toHaveBeenCalled();

    // An answer with neither data nor errors saved no name either: it is told like a refusal.
    const emptyAnswer = await createTestStoreOperations()
      .create('CustomerStore.save', 'latest')
      .run(async () => ({ data: null }));
    // The first two outcomes are written by hand, while the third is what the test operations make
    // of an answer whose data is null. All three must end in the same toast.
    for (const outcome of [{ status: 'answered-with-errors' }, { status: 'no-answer' }, emptyAnswer]) {
      const refused = setup();
      refused.customerStore.setCustomerName.mockResolvedValueOnce(outcome as never);
      await refused.store.setCustomerName('Анна');
      expect(refused.toast.showErrorToast).toHaveBeenCalledWith(
        'Не получается сохранить имя, попробуйте еще раз',
      );
      expect(refused.go.root.nested.core.tabBar).not.toHaveBeenCalled();
      expect(refused.store.isLoading).toBe(false);
    }
  });

  it('a name of blanks is sent as typed and finishes', async () => {
    const { store, customerStore, go } = setup();
    // Two spaces are truthy, so the store's check for an empty name lets them through untrimmed.
    await store.setCustomerName('  ');
    expect(customerStore.setCustomerName).toHaveBeenCalledWith('  ');
    expect(go.root.nested.core.tabBar).toHaveBeenCalledWith('tab-bar/profile');
  });

  // The last column says whether the sign-in finishes, which takes an answer of exactly true. In
  // the rejected row the operation has to turn the error into an outcome, since restoreAccount
  // catches nothing itself and would make the test throw.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['cancelled', async () => ({ data: { cancelAccountDeletion: true } }), true],
    ['answered false', async () => ({ data: { cancelAccountDeletion: false } }), false],
    ['answered with no data', async () => ({ data: null }), false],
    ['failed outright', async () => Promise.reject(new Error('offline')), false],
  ])('restoration %s', async (_, answer, restored) => {
    const { store, mutate, go, toast, analytics } = setup();
    mutate.mockImplementationOnce(answer as never);
    await store.restoreAccount();
    // No destination was set, so success goes to the profile tab; in the other rows zero calls
    // mean that the customer isn't moved on.
    expect(go.root.nested.core.tabBar).toHaveBeenCalledTimes(restored ? 1 : 0);
    expect(analytics.trackRestoreAccount).toHaveBeenCalledTimes(restored ? 1 : 0);
    if (!restored) {
      expect(toast.showErrorToast).toHaveBeenCalledWith(
        'Не удалось восстановить аккаунт. Пожалуйста, обратитесь в поддержку',
      );
    }
  });
});
