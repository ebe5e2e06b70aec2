// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { NetworkClient } from '../vtnetwork';
import { createLoqateClient, type LoqateClient } from './loqate';

const KEY = 'TS01-TS02-TS03-TS04';
let sandbox: RunningSandbox;
let network: NetworkClient;
let client: LoqateClient;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  // The network is shared by the tests below, while the client on top of it is made anew for each.
  network = new NetworkClient({ baseURL: `${sandbox.origin}/sandbox/loqate/Capture/Interactive` });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // A delay set by one test would otherwise slow or reorder the retrievals of the next. The new
  // client also brings its own record of which lookup is the newest.
  sandbox.addressLookup.retrieveDelays.clear();
  client = createLoqateClient(network, KEY);
});

/** Records the address of every request the client sends. */
function watchRequests(): URL[] {
  const sent: URL[] = [];
  network.instance.interceptors.request.use((config) => {
    // getUri joins the base address, path and parameters, so the recorded URL shows the query
    // string as it will be sent.
    sent.push(new URL(network.instance.getUri(config)));
    return config;
  });
  return sent;
}

describe('fetchLoqateSuggestions', () => {
  it('finds the typed street, then retrieves every address of it, with the key and US by default', async () => {
    const sent = watchRequests();
    const suggestions = await client.fetchLoqateSuggestions({ text: 'Lantern Row' });
    expect(suggestions).toHaveLength(2);
    // The suggestions come in the order the retrievals answer, which may vary, so the length and
    // the contents are checked without an order.
    expect(suggestions).toEqual(
      expect.arrayContaining([
        { id: 'US|SB|A|1001', address1: '12 Lantern Row', city: 'Brookfield', stateCode: 'OR', postalCode: '97015' },
        { id: 'US|SB|A|1002', address1: '14 Lantern Row', city: 'Brookfield', stateCode: 'OR', postalCode: '97015' },
      ]),
    );
    // Find is the first request because the retrievals start only once it has answered.
    const [find, ...retrieves] = sent;
    expect(find!.pathname).toMatch(/\/Find\/v1\.1\/json3\.ws$/);
    // Spreading the parameters gives them in sending order and would reveal an extra one.
    // Countries is US because the request names no country.
    expect([...find!.searchParams]).toEqual([
      ['Key', KEY],
      ['Countries', 'US'],
      ['text', 'Lantern Row'],
    ]);
    // The street container that Find also offers is not retrieved.
    expect(retrieves.map((url) => [url.pathname.endsWith('/Retrieve/v1/json3.ws'), url.searchParams.get('Key')])).toEqual([
      [true, KEY],
      [true, KEY],
    ]);
    expect(retrieves.map((url) => url.searchParams.get('id')).sort()).toEqual(['US|SB|A|1001', 'US|SB|A|1002']);
  });

  it.each([
    ['nothing matches', { text: 'Nowhere Street' }, undefined],
    ['the address is in another country than the one asked for', { text: 'Birchwood', countries: 'US' }, undefined],
  ])('resolves with nothing when %s', async (_case, request, expected) => {
    // Both rows expect undefined rather than []: when Find returns no items, the lookup ends
    // before any retrieval.
    await expect(client.fetchLoqateSuggestions(request)).resolves.toEqual(expected);
  });

  it('passes the countries asked for, and leaves a missing province empty', async () => {
    await expect(client.fetchLoqateSuggestions({ text: 'Birchwood', countries: 'CA' })).resolves.toEqual([
      { id: 'CA|SB|A|2001', address1: '220 Birchwood Crescent', city: 'Maplewood', stateCode: 'ON', postalCode: 'K2P 1L4' },
    ]);
    // The fallback to an empty list lets a missing result fail at the assertion below instead of
    // throwing in the destructuring.
    const [harbour] = (await client.fetchLoqateSuggestions({ text: 'Harbour Walk' })) ?? [];
    expect(harbour).toMatchObject({ address1: '7 Harbour Walk', stateCode: '' });
  });

  it('gives the suggestions in the order the retrievals answer', async () => {
    // The retrievals start together and each adds its result when it answers. Holding 1001 back
    // for 150 ms lets 1002 finish first, so it leads the list although it has the higher id.
    sandbox.addressLookup.retrieveDelays.set('US|SB|A|1001', 150);
    const suggestions = await client.fetchLoqateSuggestions({ text: 'Lantern Row' });
    expect(suggestions?.map((suggestion) => suggestion.id)).toEqual(['US|SB|A|1002', 'US|SB|A|1001']);
  });

  it('gives [] when Find has items but none is an address, and nothing for a 204', async () => {
    // The sandbox answers an unknown key with an error item, as the service does.
    await expect(createLoqateClient(network, '').fetchLoqateSuggestions({ text: 'Lantern Row' })).resolves.toEqual([]);
    // The adapter stands in for the transport, so nothing is sent. Any status but 200 counts as no
    // answer and gives undefined, whereas items that are all filtered out give [].
    const noContent = new NetworkClient({ adapter: async (config) => ({ status: 204, statusText: 'No Content', data: '', headers: {}, config }) });
    await expect(createLoqateClient(noContent, KEY).fetchLoqateSuggestions({ text: 'Lantern Row' })).resolves.toBeUndefined();
  });

  it('rejects with the network failure of Find or of a retrieval', async () => {
    // Under this base address Find itself fails, so no retrieval is started.
    const offline = new NetworkClient({ baseURL: `${sandbox.origin}/sandbox/loqate/Missing` });
    await expect(createLoqateClient(offline, KEY).fetchLoqateSuggestions({ text: 'Lantern Row' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // A separate network keeps the rewriting interceptor below away from the one the other tests
    // share.
    const failingRetrieve = new NetworkClient({ baseURL: network.instance.defaults.baseURL });
    // Only Retrieve is sent to a path that answers 404, so Find succeeds first. One failed
    // retrieval rejects the whole lookup, as Promise.all does.
    failingRetrieve.instance.interceptors.request.use((config) =>
      config.url?.startsWith('/Retrieve') ? { ...config, url: '/Retrieve/v0/json3.ws' } : config,
    );
    await expect(createLoqateClient(failingRetrieve, KEY).fetchLoqateSuggestions({ text: 'Quarry' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('lets only the newest of overlapping lookups answer', async () => {
    sandbox.addressLookup.retrieveDelays.set('US|SB|A|1003', 150);
    // Neither call is awaited here, so the second begins while the first is still under way and
    // takes over as the newest.
    const older = client.fetchLoqateSuggestions({ text: 'Marigold' });
    const newer = client.fetchLoqateSuggestions({ text: 'Quarry' });
    await expect(newer).resolves.toEqual([expect.objectContaining({ address1: '88 Quarry Lane' })]);
    // The overtaken lookup resolves with nothing instead of rejecting: an error, even from its own
    // cancelled request, is swallowed once its turn is no longer the latest.
    await expect(older).resolves.toBeUndefined();
  });
});
