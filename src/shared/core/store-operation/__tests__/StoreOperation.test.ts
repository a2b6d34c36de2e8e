/*
 * Checks how an operation's run turns a request's promise into an outcome status, and which
 * callbacks it calls on the way. Operations come from the test factory, whose reporter collects
 * captured exceptions in an array, so no backend or crash reporting is involved. Deferred promises
 * let a test choose the order in which answers arrive, which is how overlapping requests and
 * resets are staged. The last block checks which outcomes count as an answer having come.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { answerCame, type OperationOutcome } from '../StoreOperation';
import { createTestStoreOperations, deferred } from '../testing';

describe('StoreOperation', () => {
  it.each([
    ['data and no errors', { data: { n: 1 } }, 'succeeded'],
    [
      'data and GraphQL errors',
      { data: { n: 1 }, error: new CombinedGraphQLErrors({ errors: [{ message: 'x' }] }) },
      'answered-with-errors',
    ],
    ['no data and no errors', { data: null }, 'answered-with-errors'],
  ])('an answer with %s', async (_, answer, status) => {
    const operation = createTestStoreOperations().create('test', 'latest');
    const apply = jest.fn();
    const outcome = await operation.run(async () => answer, { apply });
    expect(outcome.status).toBe(status);
    // Holds for the two error rows as well: an answer without data still reaches apply, so a
    // callback has to cope with null data.
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('a transport failure is "no-answer" and applies nothing', async () => {
    const operation = createTestStoreOperations().create('test', 'latest');
    const apply = jest.fn();
    const onNoAnswer = jest.fn();
    // The request itself rejects, so there is no answer to apply; a throw inside apply ends in a
    // different status.
    const outcome = await operation.run(() => Promise.reject(new TypeError('offline')), {
      apply,
      onNoAnswer,
    });
    expect(outcome.status).toBe('no-answer');
    expect(apply).not.toHaveBeenCalled();
    expect(onNoAnswer).toHaveBeenCalledTimes(1);
  });

  it('our own exception while applying is reported, not taken for a backend failure', async () => {
    const operations = createTestStoreOperations();
    const operation = operations.create('test', 'latest');
    // A TypeError, like the transport failure above: the status has to follow from where the
    // exception arose, not from its class.
    const bug = new TypeError("Cannot read properties of null (reading 'map')");
    const outcome = await operation.run(async () => ({ data: {} }), {
      apply: () => {
        throw bug;
      },
    });
    expect(outcome).toEqual({ status: 'exception', error: bug });
    expect(operations.reported).toEqual([bug]);
  });

  it('"latest": only the newest request is applied, and the flag stays up until the last ends', async () => {
    const operation = createTestStoreOperations().create('test', 'latest');
    const first = deferred<{ data: string }>();
    const second = deferred<{ data: string }>();
    const applied: string[] = [];
    const apply = ({ data }: { data: string | null }) => void applied.push(data ?? '');

    // Both requests are in flight before either is answered. The newer one is answered first, so
    // the older answer comes last and would overwrite 'newer' if it were applied.
    const older = operation.run(() => first.promise, { apply });
    const newer = operation.run(() => second.promise, { apply });
    second.resolve({ data: 'newer' });
    await expect(newer).resolves.toEqual({ status: 'succeeded', data: 'newer' });
    // The older request is still pending, so the end of the newest one must not lower the flag.
    expect(operation.isRunning).toBe(true);

    first.resolve({ data: 'older' });
    await expect(older).resolves.toEqual({ status: 'outdated' });
    expect(applied).toEqual(['newer']);
    expect(operation.isRunning).toBe(false);
  });

  it('"every": each answer counts, but none started before reset()', async () => {
    const operation = createTestStoreOperations().create('test', 'every');
    const first = deferred<{ data: string }>();
    const apply = jest.fn();
    // In "latest" mode the second run would make the first outdated; here the two overlap and both
    // are applied.
    const both = [
      operation.run(async () => ({ data: 'a' }), { apply }),
      operation.run(async () => ({ data: 'b' }), { apply }),
    ];
    await Promise.all(both);
    expect(apply).toHaveBeenCalledTimes(2);

    // Started before reset() and answered after it, so the answer is dropped even in this mode and
    // the count stays at 2.
    const beforeReset = operation.run(() => first.promise, { apply });
    operation.reset();
    first.resolve({ data: 'late' });
    await expect(beforeReset).resolves.toEqual({ status: 'outdated' });
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it('a failure of an outdated request is dropped too', async () => {
    const operation = createTestStoreOperations().create('test', 'latest');
    const first = deferred<{ data: string }>();
    const onNoAnswer = jest.fn();
    const older = operation.run(() => first.promise, { onNoAnswer });
    operation.reset();
    // If the outdated check covered answers alone, this rejection would end as 'no-answer' and
    // call onNoAnswer.
    first.reject(new Error('offline'));
    await expect(older).resolves.toEqual({ status: 'outdated' });
    expect(onNoAnswer).not.toHaveBeenCalled();
  });
});

describe('answerCame', () => {
  it.each<[OperationOutcome<{ id: string }>, boolean]>([
    [{ status: 'succeeded', data: { id: '1' } }, true],
    // An answer whose errors came with no data is still an answer: the store shows its errors.
    [{ status: 'answered-with-errors', data: null, errors: [{ message: 'Нет' }] }, true],
    [{ status: 'no-answer', error: new Error('offline') }, false],
    [{ status: 'exception', error: new Error('our bug') }, false],
    [{ status: 'outdated' }, false],
  ])('%o → %s', (outcome, came) => {
    expect(answerCame(outcome)).toBe(came);
  });
});
