/*
 * Runs the feedback store against stubbed collaborators along two paths: sending a rating, and
 * asking for a store review. `make()` builds a new store with its own spies, so call counts start
 * at zero, while the prompt's event emitter is the real one that the store listens to. Tests await
 * the rating's result and then flush, so that the review request following a good score has run
 * before its calls are counted.
 */
import { AppReviewPromptEventEmitter, type AppReviewPromptStore } from '@/features/app-review-prompt';

import type { CheeringService } from '@/shared/ui/cheering';

import type { ApolloClientService } from '@/shared/core/graphql';
import type { StorePersistingManager } from '@/shared/core/persistence';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { inAppReviewErrorCodes, OrderFeedbackStore, type InAppReviewService } from '..';

/**
 * `available` is what `isAvailable()` answers; `outcome` is how the review request ends: with
 * true, with false or with a rejection.
 */
type Review = { available: boolean; outcome: () => Promise<boolean> };

/**
 * The casts through `unknown` let each stub hold just the members these tests need. Without
 * arguments the mutation answers a score of 5, and the review is available and ends with true, so
 * a test names only the part that it wants to differ.
 */
function make({
  answer = async () => ({ data: { provideOrderFeedback: { score: 5 } } }) as unknown,
  review,
}: {
  answer?: () => Promise<unknown>;
  review?: Review;
} = {}) {
  const mutate = jest.fn(answer);
  const showConfetti = jest.fn();
  const openAppReviewPromptSheet = jest.fn();
  const requestReview = jest.fn(review?.outcome ?? (async () => true));
  const store = new OrderFeedbackStore(
    { makePersistable: jest.fn(async () => undefined) } as unknown as StorePersistingManager,
    { client: { mutate } } as unknown as ApolloClientService,
    { showConfetti } as unknown as CheeringService,
    { openAppReviewPromptSheet } as unknown as AppReviewPromptStore,
    { isAvailable: () => review?.available ?? true, requestReview } as unknown as InAppReviewService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, mutate, showConfetti, openAppReviewPromptSheet, requestReview };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work that the store started
 * without awaiting it can finish before the assertions.
 */
const flush = () => new Promise((done) => setImmediate(done));
const feedback = (score: number, comment = '') => ({ orderId: 'order-1', score, comment });

describe('OrderFeedbackStore.provideOrderFeedback', () => {
  it('sends the score and the comment as typed, and celebrates only scores of 4 and 5', async () => {
    const three = make();
    // The stub answers 5 although 3 was sent. The zero confetti count below therefore shows that
    // the sent score decides, not the answered one.
    await expect(three.store.provideOrderFeedback(feedback(3, '  ок '))).resolves.toEqual({
      provideOrderFeedback: { score: 5 },
    });
    expect(three.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { order: { id: 'order-1' }, orderFeedback: { score: 3, comment: '  ок ' } },
      }),
    );
    expect([three.showConfetti, three.requestReview].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);

    const four = make();
    await four.store.provideOrderFeedback(feedback(4));
    await flush();
    expect([four.showConfetti, four.requestReview].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  // The backend answers its own record of the score; the prompt thanks for the one the customer gave.
  it.each([4, 5])('a prompt after a score of %i thanks for that score', async (score) => {
    // An unavailable review leads to the prompt sheet, whose argument is under test. The case of 4
    // is the telling one: the stub answers 5, so a sheet opened with the answered score would fail
    // here.
    const { store, openAppReviewPromptSheet } = make({
      review: { available: false, outcome: async () => false },
    });
    await store.provideOrderFeedback(feedback(score));
    await flush();
    expect(openAppReviewPromptSheet.mock.calls).toEqual([[score]]);
  });

  it.each([
    [
      'errors beside the data',
      async () => ({ data: { provideOrderFeedback: { score: 5 } }, error: new Error('partly') }),
    ],
    ['errors and no data', async () => ({ data: null, error: new Error('refused') })],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('an answer with %s gives null and neither celebrates nor asks for a review', async (_, answer) => {
    // The score is 5, which would celebrate and ask for a review if the answer were good, so the
    // zeros come from the failed answer alone. Even a rejected mutation resolves to null, so the
    // caller has no rejection to handle.
    const { store, showConfetti, requestReview, openAppReviewPromptSheet } = make({ answer });
    await expect(store.provideOrderFeedback(feedback(5))).resolves.toBeNull();
    await flush();
    expect([showConfetti, requestReview, openAppReviewPromptSheet].map((fn) => fn.mock.calls.length)).toEqual(
      [0, 0, 0],
    );
  });

  it('sends no second rating while one is on its way', async () => {
    // `finish` gets its value inside the promise's executor, that is, when the store calls
    // `mutate`. It can be called only after that, which the call count checked below confirms.
    let finish!: (value: unknown) => void;
    const { store, mutate } = make({ answer: () => new Promise((done) => (finish = done)) });
    const first = store.provideOrderFeedback(feedback(5));
    // The first rating is still unanswered here, so the second must resolve at once with null. A
    // store that queued it behind the first would leave this await hanging.
    await expect(store.provideOrderFeedback(feedback(5))).resolves.toBeNull();
    expect(mutate).toHaveBeenCalledTimes(1);
    finish({ data: { provideOrderFeedback: { score: 5 } } });
    await expect(first).resolves.not.toBeNull();
  });

  it('plays the confetti but asks for nothing once the customer has left a review', async () => {
    const { store, showConfetti, requestReview, openAppReviewPromptSheet } = make();
    // The flag stops both ways of asking, the platform's review and the sheet, but not the
    // confetti: hence 1, 0, 0.
    store.setIsCustomerLeftReview(true);
    await store.provideOrderFeedback(feedback(5));
    await flush();
    expect([showConfetti, requestReview, openAppReviewPromptSheet].map((fn) => fn.mock.calls.length)).toEqual(
      [1, 0, 0],
    );
  });
});

describe('OrderFeedbackStore.requestInAppReview', () => {
  // Gives a function that rejects when called, not a rejected promise, so building the table of
  // cases leaves no unhandled rejection behind. Without an argument the failure is a plain Error
  // that has no `code`.
  const failure = (code?: string) => () =>
    Promise.reject(code === undefined ? new Error('no code') : { code });
  const { common, android, ios } = inAppReviewErrorCodes;

  // `sheet` tells whether the app's own prompt opens, `left` whether the review counts as left. Of
  // these cases only an outcome of true sets `left`. An unavailable review, false and the common,
  // Android, Google and iOS codes open the sheet; a failure without a code or with a Huawei code
  // does neither. The Huawei rows are taken from the code table, so a code added there is tested
  // as well.
  it.each<[string, Review, { sheet: boolean; left: boolean }]>([
    ['unavailable', { available: false, outcome: async () => true }, { sheet: true, left: false }],
    ['finished (true)', { available: true, outcome: async () => true }, { sheet: false, left: true }],
    [
      'not taken place (false)',
      { available: true, outcome: async () => false },
      { sheet: true, left: false },
    ],
    ['failed without a code', { available: true, outcome: failure() }, { sheet: false, left: false }],
    [
      'failed with a common code',
      { available: true, outcome: failure(common.ERROR_DEVICE_VERSION) },
      { sheet: true, left: false },
    ],
    [
      'failed with an Android code',
      { available: true, outcome: failure(android.common.ACTIVITY_DOESNT_EXIST) },
      { sheet: true, left: false },
    ],
    [
      'failed with a Google code',
      { available: true, outcome: failure(android.google.UNKNOWN_ERROR) },
      { sheet: true, left: false },
    ],
    [
      'failed with an iOS code',
      { available: true, outcome: failure(ios.SCENE_DOESNT_EXIST) },
      { sheet: true, left: false },
    ],
    ...Object.values(android.huawei).map((code): [string, Review, { sheet: boolean; left: boolean }] => [
      `failed with the Huawei code ${code}`,
      { available: true, outcome: failure(code) },
      { sheet: false, left: false },
    ]),
  ])('review %s', async (_, review, expected) => {
    const { store, openAppReviewPromptSheet } = make({ review });
    // Failures are handled inside the store: the request resolves even when the review rejects.
    await expect(store.requestInAppReview()).resolves.toBeUndefined();
    expect({
      sheet: openAppReviewPromptSheet.mock.calls.length > 0,
      left: store.isCustomerLeftReview,
    }).toEqual(expected);
  });

  it('the prompt’s impression marks the review as left, whatever it carries', async () => {
    const { store, requestReview, openAppReviewPromptSheet } = make({
      review: { available: false, outcome: async () => true },
    });
    // With the review unavailable, the request below would open the sheet, as the first row of the
    // table above shows. Zero calls therefore prove that the impression alone silenced it.
    AppReviewPromptEventEmitter.emit('app-review-prompt-impression', { store: 'google-play' });
    expect(store.isCustomerLeftReview).toBe(true);
    await store.requestInAppReview();
    expect([requestReview, openAppReviewPromptSheet].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});
