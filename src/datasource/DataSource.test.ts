// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { SEEDED_SHOPPER } from '../../sandbox/commerce/customers';
import { orderableVariants } from '../../sandbox/commerce/orderableProducts';
import { maskAuthorization } from '../../sandbox/commerce/requestLog';
import { authorization, CommerceCloudDataSource, type CommerceTypes } from '../vtcommerce';
import { CookieManager } from '../platform/cookies';
import { createMemorySecureStore, installSecureStore, type MemorySecureStore } from '../platform/secure-store';
import { DataSource } from './DataSource';
import { shopApiAt, shopClient, TEST_CLIENT_ID as CLIENT_ID } from '../testing/dataSourceTesting';
import { getEmailPassword, getToken, setEmailPassword, setToken } from './credentialStore';
import { onSignInEnded } from './signInEnds';

/**
 * One sandbox serves the whole run, so its baskets and request record carry over from test to
 * test. Tests therefore count requests from a starting point of their own, and the basket tests
 * clear what an earlier one left.
 */
let sandbox: RunningSandbox;
let shopApi: string;
let store: MemorySecureStore;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
  shopApi = shopApiAt(sandbox.origin);
});
afterAll(() => sandbox.close());
// A new memory store per test keeps a token or password from leaking into the next one. The token
// lifetime is put back as well, because some tests shorten it to bring a token close to its
// expiry.
beforeEach(() => {
  store = createMemorySecureStore();
  installSecureStore(store);
  sandbox.platform.tokenLifetimeSeconds = 1800;
});

/**
 * The sandbox is started with a single client id, so passing another one here makes it answer
 * guest creation with status 400.
 */
function dataSource(clientId = CLIENT_ID): DataSource {
  return new DataSource({ networkClient: shopClient(shopApi, { clientId }), storeCurrencyCode: 'USD' });
}

/** Requests the platform receives from now on, as "METHOD path" with the authentication type. */
function watchRequests() {
  // The position is fixed now, but the slice is taken at each call. A test can therefore start
  // watching, send requests and then read them, without seeing what its own setup sent earlier.
  const start = sandbox.platform.requests.length;
  const received = () => sandbox.platform.requests.slice(start);
  const lines = () =>
    received().map(({ method, path, body }) => {
      const type = (body as { type?: string } | undefined)?.type;
      return `${method} ${path}${type ? ` ${type}` : ''}`;
    });
  return { received, lines };
}

/**
 * The path depends on the customer in the token, so it is handed over as a function. When a
 * renewal ends in a guest token, the request then goes to the guest's baskets and not to those of
 * the former customer.
 */
const basketsOf = (token: CommerceTypes.SessionToken) => `/customers/${token.token.customer_id}/baskets`;
const listBaskets = (source: DataSource) => source.authRequest('get', basketsOf);

/** The stored token's Authorization as the platform's request record shows it. */
async function storedAuthorization(): Promise<string | undefined> {
  // The request record holds masked Authorization values, so the stored one is masked in the same
  // way before the two are compared. With nothing stored the result is undefined.
  const authorization = (await getToken())?.token.authorization;
  return authorization && maskAuthorization(authorization);
}

/** A token the platform does not know, whose expiry is near. */
function unknownExpiringToken(): CommerceTypes.SessionToken {
  // One minute left is inside the five-minute renewal window, so the next authorised request tries
  // a refresh first. The platform refuses it, which leads into the fallbacks.
  return {
    token: { customer_id: 'nobody', auth_type: 'registered', authorization: 'Bearer not.a.token' },
    expiresAt: new Date(Date.now() + 60_000),
  };
}

describe('authorised requests', () => {
  it('create, store and send a guest token on first use, with the default headers', async () => {
    const source = dataSource();
    const watched = watchRequests();
    const seen: string[] = [];
    // The comma expression records the customer id and then returns the path. The single entry
    // expected in `seen` shows that the path was built once, from the same token that was stored.
    const answer = await source.authRequest('GET', (token) => (seen.push(token.token.customer_id), basketsOf(token)));
    const stored = await getToken();
    expect(stored?.token.auth_type).toBe('guest');
    expect(seen).toEqual([stored?.token.customer_id]);
    expect(answer.data).toMatchObject({ total: 0 });
    expect(watched.lines()).toEqual(['POST /customers/auth guest', 'POST /sessions', `GET ${basketsOf(stored!)}`]);
    for (const { headers } of watched.received()) expect(headers).toMatchObject({ origin: shopApi, 'x-dw-client-id': CLIENT_ID });
    // Index 2 is the basket request, after the guest creation and the session request.
    expect(watched.received()[2]?.headers.authorization).toBe(maskAuthorization(stored!.token.authorization));
  });

  it('share one guest creation among parallel first requests', async () => {
    const source = dataSource();
    const watched = watchRequests();
    await Promise.all([listBaskets(source), listBaskets(source), listBaskets(source)]);
    expect(watched.lines().filter((line) => line.startsWith('POST /customers/auth'))).toHaveLength(1);
    // The set folds equal headers together: three requests leaving one value means they shared a
    // token, and that value must also be the stored one.
    const sent = new Set(watched.received().filter(({ method }) => method === 'GET').map(({ headers }) => headers.authorization));
    expect([...sent]).toEqual([await storedAuthorization()]);
  });

  it('share a guest creation already under way with a request that starts during it', async () => {
    // The executor of a promise runs at once, so the empty function is replaced by the real
    // resolver before anything can call it. The same pattern is used for `creationStarted`.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let creations = 0;
    let creationStarted = () => {};
    const started = new Promise<void>((resolve) => (creationStarted = resolve));
    class HeldCreation extends DataSource {
      /**
       * Counting comes before the wait, so a second creation would be counted even while the first
       * is still held.
       */
      override async createGuestToken() {
        creations += 1;
        creationStarted();
        await held;
        return super.createGuestToken();
      }
    }
    const source = new HeldCreation({ networkClient: shopClient(shopApi), storeCurrencyCode: 'USD' });
    const first = listBaskets(source);
    // Waiting for the signal guarantees that the first request is already inside the creation,
    // with no token stored yet, when the second one starts.
    await started;
    const second = listBaskets(source);
    // The memory store answers in microtasks: by the next macrotask the second request has chosen its token.
    await new Promise((resolve) => setImmediate(resolve));
    // Releasing sooner could let the second request find a finished token in the store, and the
    // test would pass without the two having shared a creation.
    release();
    await Promise.all([first, second]);
    expect(creations).toBe(1);
  });

  // The limit is five minutes, or 300 seconds: a lifetime of 200 falls below it and brings one
  // refresh, while 310 stays above it by enough to cover the time the test itself takes.
  it.each([
    ['refreshes a token within five minutes of its expiry', 200, ['POST /customers/auth refresh']],
    ['uses a token with more than five minutes left unchanged', 310, []],
  ])('%s', async (_name, lifetimeSeconds, renewal) => {
    const source = dataSource();
    // The short lifetime applies to the guest token that the first request creates. It is raised
    // again before the second request, so that a refreshed token is a long-lived one.
    sandbox.platform.tokenLifetimeSeconds = lifetimeSeconds;
    await listBaskets(source);
    sandbox.platform.tokenLifetimeSeconds = 1800;
    const before = await getToken();
    const watched = watchRequests();
    await listBaskets(source);
    expect(watched.lines()).toEqual([...renewal, `GET ${basketsOf(before!)}`]);
    const after = await getToken();
    expect(after?.token.customer_id).toBe(before?.token.customer_id);
    // Both rows share this check: with no renewal expected the Authorization must be the same, and
    // with one it must differ. The customer id stays the same in both, since a refresh continues
    // the same guest.
    expect(after?.token.authorization === before?.token.authorization).toBe(renewal.length === 0);
  });

  // The rows follow the order of fallbacks after a refused refresh. With a wrong password the
  // requests are refresh, credentials, guest, sessions and then the basket request; without a
  // password the credentials step is skipped.
  it.each([
    ['signs in again with the remembered credentials', SEEDED_SHOPPER.password, ['credentials', 'sessions'], 'registered', SEEDED_SHOPPER.password],
    ['falls back to a guest, forgetting the credentials, when that sign-in is refused', 'wrong-password', ['credentials', 'guest', 'sessions'], 'guest', undefined],
    ['falls back to a guest without remembered credentials', undefined, ['guest', 'sessions'], 'guest', undefined],
  ])('after a failed refresh %s', async (_name, password, steps, authType, remembered) => {
    const source = dataSource();
    await setToken(unknownExpiringToken());
    if (password) await setEmailPassword(SEEDED_SHOPPER.email, password);
    const watched = watchRequests();
    await listBaskets(source);
    const stored = await getToken();
    const expected = steps.map((step) => (step === 'sessions' ? 'POST /sessions' : `POST /customers/auth ${step}`));
    expect(watched.lines()).toEqual(['POST /customers/auth refresh', ...expected, `GET ${basketsOf(stored!)}`]);
    expect(stored?.token.auth_type).toBe(authType);
    expect((await getEmailPassword())?.password).toBe(remembered);
  });

  /** A signed-in shopper whose token the platform has ended, remembering `password`. */
  async function endedSignIn(source: DataSource, password: string) {
    // The order matters: the token is stored while still good, then ended through the bare client
    // with its own header. The store is not told, and with 1800 seconds of lifetime nothing looks
    // due for renewal, so the next request learns of the end from its 401.
    const signedIn = await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    await setToken(signedIn);
    await setEmailPassword(SEEDED_SHOPPER.email, password);
    await source.client.delete('/customers/auth', { headers: authorization(signedIn) });
    return signedIn;
  }

  it('renew a token the platform ended once for every request it refused, and send each again', async () => {
    const source = dataSource();
    const ended = await endedSignIn(source, SEEDED_SHOPPER.password);
    const watched = watchRequests();
    await Promise.all([listBaskets(source), listBaskets(source), listBaskets(source)]);
    const renewals = watched.lines().filter((line) => line.startsWith('POST /customers/auth'));
    // Three refused requests lead to one refresh, refused because the token was ended, and one
    // sign-in. A renewal per request would show up here as repeated pairs.
    expect(renewals).toEqual(['POST /customers/auth refresh', 'POST /customers/auth credentials']);
    const stored = await getToken();
    expect(stored?.token).toMatchObject({ auth_type: 'registered', customer_id: ended.token.customer_id });
    const sent = watched.received().filter(({ method }) => method === 'GET').map(({ headers }) => headers.authorization);
    // Six basket requests are expected in this order: three with the ended token, then three with
    // its replacement. No resend may overtake a first attempt, because they all wait for the
    // shared renewal.
    expect(sent).toEqual([...Array(3).fill(maskAuthorization(ended.token.authorization)), ...Array(3).fill(await storedAuthorization())]);
  });

  it('end the sign-in cleanly when the renewal is refused too, going on as a guest', async () => {
    const source = dataSource();
    await endedSignIn(source, 'a-changed-password');
    // Two requests are refused together, yet listeners must hear of one end. The subscription is
    // stopped before the checks so that this counter does not stay registered for later tests.
    let ends = 0;
    const stop = onSignInEnded(() => (ends += 1));
    await expect(Promise.all([listBaskets(source), listBaskets(source)])).resolves.toHaveLength(2);
    stop();
    expect((await getToken())?.token.auth_type).toBe('guest');
    expect(await getEmailPassword()).toBeUndefined();
    expect(ends).toBe(1);
  });

  it('send a refused request once more only', async () => {
    // The error carries the marks of an Axios error with a 401 answer, which is what makes the
    // data source treat it as a refused token.
    const refused = Object.assign(new Error('Request failed with status code 401'), { isAxiosError: true, response: { status: 401 } });
    // The interceptor works on the answer, so the request still reaches the platform and is
    // recorded. Answers for other paths pass through, which lets token creation and renewal
    // succeed between the two attempts.
    const networkClient = shopClient(shopApi, { responseIntercept: (answer) => ((answer.config.url ?? '').endsWith('/baskets') ? Promise.reject(refused) : answer) });
    const source = new DataSource({ networkClient, storeCurrencyCode: 'USD' });
    const watched = watchRequests();
    await expect(listBaskets(source)).rejects.toBe(refused);
    // Two requests are the first attempt and its one repeat. Since the refusal here never stops, a
    // repeat without a limit would go round for ever.
    expect(watched.lines().filter((line) => line.startsWith('GET'))).toHaveLength(2);
  });

  it('send the session token in place of an Authorization the caller passes', async () => {
    const source = dataSource();
    const watched = watchRequests();
    await source.authRequest('GET', basketsOf, { headers: { authorization: 'Bearer mine' } });
    expect(watched.received().at(-1)?.headers.authorization).toBe(await storedAuthorization());
  });

  it('reject when no guest token can be created, storing nothing', async () => {
    await expect(listBaskets(dataSource('unknown-client'))).rejects.toMatchObject({ response: { status: 400 } });
    expect(await getToken()).toBeUndefined();
  });

  it('keep the old token when every renewal fails', async () => {
    const source = dataSource('unknown-client');
    const expiring = unknownExpiringToken();
    await setToken(expiring);
    // The refresh is refused, no credentials are remembered and guest creation answers 400, so no
    // fallback is left. The caller gets that last error, and the stored token has not been
    // overwritten on the way.
    await expect(listBaskets(source)).rejects.toMatchObject({ response: { status: 400 } });
    expect((await getToken())?.token.authorization).toBe(expiring.token.authorization);
  });
});

describe('the class chain', () => {
  it('runs the app authRequest when a lower layer ends the token', async () => {
    const app = dataSource();
    const watched = watchRequests();
    // The store is empty, so ending the token first has to obtain one: a guest is created and its
    // token is then deleted at the platform. That shows the inherited method going through the
    // overriding `authRequest`.
    await app.destroyToken();
    expect(watched.lines()).toEqual(['POST /customers/auth guest', 'POST /sessions', 'DELETE /customers/auth']);
    // The base class on its own creates no guest, so the same call rejects. The reason is a plain
    // string and not an Error, hence `toBe`.
    const framework = new CommerceCloudDataSource({ endpoint: shopApi, clientId: CLIENT_ID });
    await expect(framework.destroyToken()).rejects.toBe('Unauthorized');
  });
});

describe('signOut', () => {
  it("ends the token at the platform and forgets it, the credentials and the storefront's cookies", async () => {
    const source = dataSource();
    await setToken(await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password));
    await setEmailPassword(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    // The token is read before signing out because the store forgets it. It is needed afterwards
    // to show that the platform refuses it with 401, which clearing the device alone would not
    // achieve.
    const old = (await getToken())!;
    const clearCookies = vi.spyOn(CookieManager, 'clearHost');
    await expect(source.signOut()).resolves.toBe(true);
    expect(clearCookies).toHaveBeenCalledWith(shopApi);
    expect(await getToken()).toBeUndefined();
    expect(await getEmailPassword()).toBeUndefined();
    await expect(source.client.get(basketsOf(old), { headers: authorization(old) })).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each([
    ['tries a failed delete once more and resolves', 1, true],
    ['rejects when the deletes fail twice, and the entries stay', 2, false],
  ])('%s', async (_name, failures, signedOut) => {
    const source = dataSource();
    await listBaskets(source);
    await setEmailPassword(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    // The original method is bound before it is replaced, so that the replacement can still reach
    // the real store with the right `this`.
    const deleteItem = store.deleteItem.bind(store);
    let left = failures;
    // The counter falls with each call. With 1, the first delete rejects and the repeat reaches
    // the store; with 2, the repeat rejects as well and sign-out fails with that error.
    store.deleteItem = async (...args) => (left-- > 0 ? Promise.reject(new Error('keychain locked')) : deleteItem(...args));
    const outcome = source.signOut();
    await (signedOut ? expect(outcome).resolves.toBe(true) : expect(outcome).rejects.toThrow('keychain locked'));
    expect(await getToken()).toEqual(signedOut ? undefined : expect.anything());
  });

  it('neither renews nor sends an expired token, and still forgets it', async () => {
    // This token still has a minute left, but that is inside the renewal window. Sign-out must
    // then neither refresh it nor send a delete with it, and only the local entry goes.
    await setToken(unknownExpiringToken());
    const watched = watchRequests();
    await expect(dataSource().signOut()).resolves.toBe(true);
    expect(watched.lines()).toEqual([]);
    expect(await getToken()).toBeUndefined();
  });

  it('sends nothing to the platform when no token is stored', async () => {
    const watched = watchRequests();
    await expect(dataSource().signOut()).resolves.toBe(true);
    expect(watched.lines()).toEqual([]);
  });
});

/** A data source whose token refreshes wait until `release` is called. */
function heldRefreshes() {
  // The gate opens once and stays open, so a refresh that starts after `release` goes straight
  // through to the real method.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  class HeldRefresh extends DataSource {
    override async refreshToken(token: CommerceTypes.SessionToken) {
      await held;
      return super.refreshToken(token);
    }
  }
  const source = new HeldRefresh({ networkClient: shopClient(shopApi), storeCurrencyCode: 'USD' });
  return { source, release };
}

async function expiringGuest(source: DataSource): Promise<CommerceTypes.SessionToken> {
  // A lifetime of 200 seconds puts the guest inside the renewal window at once, so the next
  // authorised request refreshes it. The usual lifetime returns before that happens, and the
  // renewed token does not need renewing again.
  sandbox.platform.tokenLifetimeSeconds = 200;
  const guest = await source.createGuestToken();
  sandbox.platform.tokenLifetimeSeconds = 1800;
  await setToken(guest);
  return guest;
}

describe('sessions and renewals that overlap', () => {
  it('a sign-in during a renewal keeps the customer token, and later requests send it', async () => {
    const { source, release } = heldRefreshes();
    await expiringGuest(source);
    // The request is deliberately not awaited: it hangs in the held refresh while the sign-in runs
    // beside it.
    const renewing = listBaskets(source);
    const signIn = source.login(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password).then(setToken);
    // The renewal answers once the sign-in has ended, or after a while when the sign-in waits for it.
    await Promise.race([signIn, new Promise((resolve) => setTimeout(resolve, 100))]).then(release);
    await Promise.all([signIn, renewing]);
    const stored = await getToken();
    expect(stored?.token.auth_type).toBe('registered');
    const watched = watchRequests();
    await listBaskets(source);
    // Exactly one request with the customer's token is expected. A late guest token written over
    // it would change the header, and a needless renewal would add an entry.
    expect(watched.received().map(({ headers }) => headers.authorization)).toEqual([maskAuthorization(stored!.token.authorization)]);
  });

  it('a renewal that ends after a sign-out stores nothing of the old session', async () => {
    const { source, release } = heldRefreshes();
    const guest = await expiringGuest(source);
    const renewing = listBaskets(source);
    // Sign-out must finish while the refresh is still held; if it waited for the renewal, the test
    // would hang here, since the release comes after it.
    await source.signOut();
    release();
    await renewing;
    // The waiting request may go on as a new guest, so a stored token is allowed as long as it
    // belongs to another customer. An empty store passes too.
    expect((await getToken())?.token.customer_id).not.toBe(guest.token.customer_id);
  });

  // This is a real request to a local port where no server is expected, so the error carries no
  // answer. The 503 below does carry one, but neither says that the password is wrong.
  const networkFailure = () => shopClient('http://127.0.0.1:1').get('/');
  const serverFailure = () =>
    Promise.reject(Object.assign(new Error('Request failed with status code 503'), { isAxiosError: true, response: { status: 503 } }));

  it.each([
    ['a network failure', networkFailure],
    ['a 5xx answer', serverFailure],
  ])('%s while signing in again rejects the renewal and keeps token and credentials', async (_name, failure) => {
    // Only the sign-in step is replaced. The refresh still goes to the platform and is refused,
    // which brings the renewal to the step under test.
    class Unreachable extends DataSource {
      override createLoginToken(): Promise<CommerceTypes.SessionToken> {
        return failure() as Promise<never>;
      }
    }
    const source = new Unreachable({ networkClient: shopClient(shopApi), storeCurrencyCode: 'USD' });
    const expiring = unknownExpiringToken();
    await setToken(expiring);
    await setEmailPassword(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    await expect(listBaskets(source)).rejects.toBeDefined();
    // A refused password leads to a guest and is forgotten, but a failure to get a verdict must
    // not cost the shopper the sign-in. Token and credentials stay, so a later request can try
    // again.
    expect((await getToken())?.token.authorization).toBe(expiring.token.authorization);
    expect((await getEmailPassword())?.password).toBe(SEEDED_SHOPPER.password);
  });
});

describe('guest basket hand-over', () => {
  const line = (product_id: string, quantity: number) => ({ product_id, quantity });
  // The body of `describe` runs while tests are being collected, before `beforeAll` starts the
  // sandbox. The variants therefore have to be available without a running server, as the tables
  // below use their ids.
  const [dressRecord, sweaterRecord] = orderableVariants(2);
  const [dress = '', sweater = ''] = [dressRecord?.id, sweaterRecord?.id];

  // The guest's basket is filled first, then the customer signs in and loses the baskets of
  // earlier tests. The customer gets a basket only if lines are given, so leaving them out gives a
  // customer with none.
  async function shoppers(source: DataSource, customerLines?: ReturnType<typeof line>[], guestLines = [line(dress, 2)]) {
    const guest = await source.createGuestToken();
    await source.client.post('/baskets', { product_items: guestLines }, { headers: authorization(guest) });
    const customer = await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    for (const basket of sandbox.platform.baskets.ofCustomer(customer.token.customer_id)) sandbox.platform.baskets.delete(basket.basket_id);
    if (customerLines) await source.client.post('/baskets', { product_items: customerLines }, { headers: authorization(customer) });
    return { guest, customer };
  }

  // The outer list holds baskets and the inner ones their lines, so an unwanted second basket
  // makes a comparison fail. It reads the sandbox directly and adds nothing to the request record.
  const customerLines = (customer: CommerceTypes.SessionToken) =>
    sandbox.platform.baskets.ofCustomer(customer.token.customer_id).map((basket) => basket.product_items.map(({ product_id, quantity }) => line(product_id!, quantity)));

  // In the second row the guest's 2 dresses join the customer's 1 to make 3, and the sweater stays
  // at 1. In the third the sweater is gone and just the guest's 2 dresses remain.
  it.each([
    ['merges into a customer without baskets as a new basket', true, undefined, [[line(dress, 2)]]],
    ['merges into the customer basket', true, [line(dress, 1), line(sweater, 1)], [[line(dress, 3), line(sweater, 1)]]],
    ['replaces the customer basket, deleting it first', false, [line(sweater, 1)], [[line(dress, 2)]]],
  ])('%s', async (_name, shouldMergeCart, existing, expected) => {
    const source = dataSource();
    const { guest, customer } = await shoppers(source, existing);
    await source.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart });
    expect(customerLines(customer)).toEqual(expected);
  });

  // The two roads take different bodies: a new basket wraps its lines in `product_items`, while
  // adding to an existing basket posts the bare list. `linesOf` brings both to the same shape.
  it.each([
    ['a new basket', undefined, 'POST /baskets', (body: unknown) => (body as { product_items: unknown }).product_items],
    ['new lines of the customer basket', [line(sweater, 1)], 'POST /baskets/:id/items', (body: unknown) => body],
  ])("posts the guest's lines as %s with only what a new line takes", async (_name, existing, road, linesOf) => {
    const source = dataSource();
    const { guest, customer } = await shoppers(source, existing);
    const watched = watchRequests();
    await source.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart: true });
    // The basket id is not known in advance, so it is replaced by `:id` before comparing. A plain
    // `/baskets` has no segment after it and stays as it is.
    const posted = watched.received().filter(({ method, path }) => `${method} ${path.replace(/\/baskets\/\w+/, '/baskets/:id')}` === road);
    expect(posted.map(({ body }) => linesOf(body))).toEqual([[{ product_id: dress, quantity: 2, shipment_id: 'me' }]]);
  });

  it("leaves out of the merge only a line that the two bags hold more of than its stock, with a warning", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stock = dressRecord!.inventory!.stock_level;
    const source = dataSource();
    // The customer holds one less than the stock and the guest brings 2, which makes stock + 1,
    // one too many. The sweater follows the refused line and must still arrive, so one refusal may
    // not stop the merge.
    const { guest, customer } = await shoppers(source, [line(dress, stock - 1)], [line(dress, 2), line(sweater, 1)]);
    await source.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart: true });
    expect(customerLines(customer)).toEqual([[line(dress, stock - 1), line(sweater, 1)]]);
    expect(warn).toHaveBeenCalledWith("A line of the guest's bag was left out of the customer's basket", expect.stringContaining('status 400'));
  });

  it("never hands the customer's own token over to itself", async () => {
    const source = dataSource();
    const { customer } = await shoppers(source, [line(sweater, 1)]);
    const watched = watchRequests();
    // Replacement is the dangerous mode here, since it deletes the customer's basket first. With
    // the same token on both sides that would destroy the very lines to be handed over, so nothing
    // may be sent.
    await source.updateUserCartWithGuestCart(customer, customer, { shouldMergeCart: false });
    expect(watched.lines()).toEqual([]);
    expect(customerLines(customer)).toEqual([[line(sweater, 1)]]);
  });
});

describe('a 200 answer that is a page of HTML', () => {
  const page = '<!doctype html><title>Down for maintenance</title>';
  // Only the data is swapped, so status and headers remain those of a successful answer and the
  // HTTP layer sees no error. The data source has to notice the wrong content itself.
  const servingHtmlFor = (path: RegExp) =>
    new DataSource({
      networkClient: shopClient(shopApi, { responseIntercept: (answer) => (path.test(answer.config.url ?? '') ? { ...answer, data: page } : answer) }),
      storeCurrencyCode: 'USD',
    });
  // A read may reject with an Error or with a plain value, so both are brought down to something
  // that can be compared with the expected text.
  const failureText = (error: unknown) => (error instanceof Error ? error.message : error);

  const firstOrderOf = (customerId: string) => sandbox.platform.orders.ofCustomer(customerId)[0]!.order_no!;

  // The account pattern leaves out `/customers/auth`, because the sign-in in this test needs its
  // real answer. It also ends after the customer id, so longer paths such as a customer's baskets
  // do not match.
  it.each([
    ['the account', /^\/customers\/(?!auth$)[^/]+$/, (source: DataSource) => source.fetchAccount(), 'ERROR AT FETCH ACCOUNT'],
    ['the basket', /\/baskets$/, (source: DataSource) => source.fetchCart(), 'cannot get cart data'],
    ['an order', /^\/orders\//, (source: DataSource, customerId: string) => source.fetchOrderByNo(firstOrderOf(customerId)), 'cannot get order data'],
  ])('rejects for %s with its failure text instead of an empty record', async (_name, path, read, text) => {
    const source = servingHtmlFor(path);
    const shopper = await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    await setToken(shopper);
    // The rejection is turned into its text before the comparison. If the read resolved with an
    // empty record instead, that record would arrive here and fail to equal the text.
    await expect(read(source, shopper.token.customer_id).catch(failureText)).resolves.toBe(text);
  });
});
