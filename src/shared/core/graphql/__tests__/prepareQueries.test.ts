/*
 * Runs the same two boot queries twice against one stub backend, once prepared ahead and once not,
 * and compares the two records whole. Each run resets the stub and the module registry before
 * loading the network, so the second run inherits no client or cache from the first.
 */
import { loadNetwork, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { GetDeliveryCitiesDocument } from '../generated/documents/GetDeliveryCitiesQuery';
import { InitDocument } from '../generated/documents/InitQuery';

let stub: StubBackend;

withRealFetch();

beforeAll(async () => {
  stub = await StubBackend.start();
});

afterAll(() => stub.stop());

/** The boot's first two queries on a fresh client, prepared ahead or not: what was sent and what came back. */
async function runBootQueries(isPrepared: boolean) {
  await stub.reset('default', {});
  jest.resetModules();
  const net = await loadNetwork(stub.url);
  // The spy still calls the real fetch; set after loading, it records no request made while the
  // network loads.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  if (isPrepared) {
    net.apolloClientService.prepareQueries([InitDocument, GetDeliveryCitiesDocument]);
    // A request that preparing started asynchronously gets 20 ms to show up before the two checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await stub.calls()).toEqual([]);
  }
  const init = await net.client.query({ query: InitDocument });
  const cities = await net.client.query({ query: GetDeliveryCitiesDocument });
  const sent = fetchSpy.mock.calls
    .map(([, options]) => options?.body)
    .filter((body): body is string => typeof body === 'string' && body.includes('"query"'))
    .map((body) => JSON.parse(body) as { operationName: string; query: string });
  // Restoring also clears the recorded calls, so `sent` has to be built first.
  fetchSpy.mockRestore();
  return { calls: await stub.calls(), sent, init: init.data, cities: cities.data };
}

describe('ApolloClientService.prepareQueries', () => {
  it('sends nothing itself, and the prepared queries then go out and come back exactly as unprepared ones', async () => {
    const unprepared = await runBootQueries(false);
    const prepared = await runBootQueries(true);

    // Without this check, two runs that both sent nothing would compare as equal.
    expect(unprepared.sent.map((body) => body.operationName)).toEqual(['Init', 'GetDeliveryCities']);
    expect(prepared).toEqual(unprepared);
  });
});
