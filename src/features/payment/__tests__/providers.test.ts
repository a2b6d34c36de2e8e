/*
 * Runs the payment facade over real providers, id holders and payment records, with the Apollo
 * client, toasts and environment faked. The slug picks the provider, the provider sends its own
 * mutation, and the faked answer decides how the start settles. An online start leaves its payment
 * id in a holder, which the later finish takes out. Each test builds its own facade, so held ids
 * do not pass between tests.
 */
import {
  CloudPaymentsPaymentIdProviderImpl,
  PaymentRecords,
  SberbankPaymentIdProviderImpl,
  SbpPaymentIdProviderImpl,
} from '@/features/payment/payment-id';
import type { UserStore } from '@/features/user';

import type { ApolloClientService } from '@/shared/core/graphql';
import { FinishSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishSbpPaymentMutation';
import { StartCardOfflinePaymentDocument } from '@/shared/core/graphql/generated/documents/StartCardOfflinePaymentMutation';
import { StartCashPaymentDocument } from '@/shared/core/graphql/generated/documents/StartCashPaymentMutation';
import { StartCloudPaymentsPaymentDocument } from '@/shared/core/graphql/generated/documents/StartCloudPaymentsPaymentMutation';
import { StartSberbankPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSberbankPaymentMutation';
import { StartSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSbpPaymentMutation';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { CloudPaymentsPaymentProvider } from '../providers/CloudPaymentsPaymentProvider';
import { CardOfflinePaymentProvider, CashPaymentProvider } from '../providers/OfflinePaymentProviders';
import { PaymentProviderFacadeService } from '../providers/PaymentProviderFacadeService';
import { SberbankPaymentProvider } from '../providers/SberbankPaymentProvider';
import { SbpPaymentProvider } from '../providers/SbpPaymentProvider';

const REDIRECT = 'https://nimbo.example/payment-result';
/**
 * The key is the provider's field in the answer and also forms the id: "sbp" gives "sbp-pay",
 * which the finish test expects.
 */
const online = (key: string) => ({
  payments: { [key]: { startPayment: { formUrl: 'https://pay.example/f', paymentId: `${key}-pay` } } },
});
/**
 * Offline starts answer with acceptance alone: there is no page to show and no id to finish with.
 */
const accepted = (key: string) => ({ payments: { [key]: { startPayment: { accepted: true } } } });

function makeFacade(answer: (document: unknown) => unknown = () => ({ data: null })) {
  // Being async, it passes on a rejected promise from the answer as a failed request, while a
  // returned object counts as an answer that came.
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown; variables?: unknown }) =>
    answer(mutation),
  );
  const apollo = { client: { mutate } } as unknown as ApolloClientService;
  const toast = { showErrorToast: jest.fn() };
  const env = { vars: { payment: { redirectUrl: REDIRECT } } };
  const operations = createTestStoreOperations() as unknown as StoreOperationService;
  // Kept outside the facade so a test can seed and read the same holder the provider uses.
  const holders = {
    sbp: new SbpPaymentIdProviderImpl(),
  };
  // One instance serves all three online providers; the offline ones take none, as they leave
  // nothing to finish.
  const records = new PaymentRecords(
    apollo,
    { user: { id: 'customer-1' } } as unknown as UserStore,
    toast as never,
    { error: jest.fn(), warn: jest.fn() } as never,
    operations,
  );
  const facade = new PaymentProviderFacadeService(
    new CloudPaymentsPaymentProvider(
      apollo,
      new CloudPaymentsPaymentIdProviderImpl(),
      toast as never,
      records,
      env as never,
      operations,
    ),
    new SberbankPaymentProvider(
      apollo,
      new SberbankPaymentIdProviderImpl(),
      toast as never,
      records,
      env as never,
      operations,
    ),
    new SbpPaymentProvider(apollo, holders.sbp, toast as never, records, env as never, operations),
    new CardOfflinePaymentProvider(apollo, toast as never, operations),
    new CashPaymentProvider(apollo, toast as never, operations),
  );
  return { facade, mutate, toast, holders };
}

describe('PaymentProviderFacadeService', () => {
  // Looked up by the document object itself, so a provider that sends a document not listed here
  // gets undefined data.
  const answers = new Map<unknown, unknown>([
    [StartCloudPaymentsPaymentDocument, online('cloudPayments')],
    [StartSberbankPaymentDocument, online('sberbank')],
    [StartSbpPaymentDocument, online('sbp')],
    [StartCardOfflinePaymentDocument, accepted('cardOffline')],
    [StartCashPaymentDocument, accepted('cash')],
  ]);

  // Online starts carry the return address in their variables; the two offline ones send the order
  // alone.
  it.each([
    ['cloud-payments', StartCloudPaymentsPaymentDocument, { order: { id: 'o1' }, redirectUrl: REDIRECT }],
    ['sberbank', StartSberbankPaymentDocument, { order: { id: 'o1' }, redirectUrl: REDIRECT }],
    ['sbp', StartSbpPaymentDocument, { order: { id: 'o1' }, redirectUrl: REDIRECT }],
    ['card-offline', StartCardOfflinePaymentDocument, { order: { id: 'o1' } }],
    ['cash', StartCashPaymentDocument, { order: { id: 'o1' } }],
  ])('starts %s with its own mutation', async (slug, document, variables) => {
    const { facade, mutate } = makeFacade((mutation) => ({ data: answers.get(mutation) }));
    const result = await facade.startPayment({ id: slug, slug }, 'o1');
    expect(result.accepted).toBe(true);
    expect(mutate).toHaveBeenCalledWith({ mutation: document, variables });
  });

  // An unsupported slug rejects, unlike a refused payment, which resolves with accepted false.
  it('refuses an unknown slug', async () => {
    const { facade } = makeFacade();
    await expect(facade.startPayment({ id: 'x', slug: 'tinkoff-pay' }, 'o1')).rejects.toThrow(
      'Payment method not supported: tinkoff-pay',
    );
  });

  // The amount goes out unscaled, 150000 in and 150000 sent; zero counts as no change wanted, the
  // same as undefined.
  it.each([
    [150000, { order: { id: 'o1' }, prepareChangeFrom: { currency: 'RUB', valueInFractional: 150000 } }],
    [0, { order: { id: 'o1' } }],
    [undefined, { order: { id: 'o1' } }],
  ])('cash with the change %p sends %j', async (changeFrom, variables) => {
    const { facade, mutate } = makeFacade(() => ({ data: accepted('cash') }));
    await facade.startPayment({ id: 'cash', slug: 'cash' }, 'o1', changeFrom);
    // toEqual ignores keys set to undefined, so the last two rows prove that no amount is sent,
    // not that the key is absent.
    expect(mutate.mock.calls[0][0].variables).toEqual(variables);
  });

  // The refusal is an answer carrying an error, so the start resolves and the customer is told.
  // The held id changes only with an accepted start.
  it('shows "Оплата не прошла" for a refused start and keeps the earlier payment id', async () => {
    const { facade, toast, holders } = makeFacade(() => ({ data: null, error: new Error('refused') }));
    await holders.sbp.savePaymentId('earlier');
    await expect(facade.startPayment({ id: 'sbp', slug: 'sbp' }, 'o1')).resolves.toEqual({ accepted: false });
    expect(toast.showErrorToast).toHaveBeenCalledWith('Оплата не прошла');
    expect(holders.sbp.getPaymentId()).toBe('earlier');
  });

  // A rejected request leaves the outcome unknown, so the error reaches the caller, who decides
  // what to show.
  it('fails to the caller, without a toast, when the start got no answer', async () => {
    const { facade, toast } = makeFacade(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(facade.startPayment({ id: 'cash', slug: 'cash' }, 'o1')).rejects.toThrow('Failed to fetch');
    expect(toast.showErrorToast).not.toHaveBeenCalled();
  });

  it('finishes an online payment with the id its start stored, once', async () => {
    // The finish document is not in the map; the fallback gives it an answer with data and no
    // error.
    const { facade, mutate } = makeFacade((mutation) => ({
      data: answers.get(mutation) ?? { payments: {} },
    }));
    await facade.startPayment({ id: 'sbp', slug: 'sbp' }, 'o1');
    await expect(facade.finishPayment({ id: 'sbp', slug: 'sbp' })).resolves.toBe('sbp-pay');
    expect(mutate).toHaveBeenLastCalledWith({
      mutation: FinishSbpPaymentDocument,
      variables: { paymentId: 'sbp-pay' },
    });
    // Forgets the start and the first finish but keeps the fake's behaviour, so the check below
    // sees only the second finish.
    mutate.mockClear();
    // The first finish emptied the holder, so an empty id comes back and nothing is sent.
    await expect(facade.finishPayment({ id: 'sbp', slug: 'sbp' })).resolves.toBe('');
    expect(mutate).not.toHaveBeenCalled();
    // Null marks a method that has no finish step, as distinct from the empty id of an online
    // method with nothing held.
    await expect(facade.finishPayment({ id: 'cash', slug: 'cash' })).resolves.toBeNull();
  });
});
