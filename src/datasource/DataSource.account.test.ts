// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { SEEDED_SHOPPER } from '../../sandbox/commerce/customers';
import { orderableVariants } from '../../sandbox/commerce/orderableProducts';
import { authorization, CommerceCloudDataSource, type CommerceTypes } from '../vtcommerce';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import { DataSource } from './DataSource';
import { shopApiAt, shopClient, TEST_CLIENT_ID as CLIENT_ID } from '../testing/dataSourceTesting';
import type { AccountRegistration, AddressFormValues } from '../shell/base/accountRecords';
import { getToken, setToken } from './credentialStore';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';

const CARD_NUMBER = '4111111111111111';
/**
 * Two different products let a basket's lines be told apart after a merge.
 */
const [dress, sweater] = orderableVariants(2);
let sandbox: RunningSandbox;
let shopApi: string;

// One sandbox serves the whole file, so what a test changes on the platform outlasts it. A test
// that needs a known start registers its own customer or clears the seeded shopper's baskets
// first.
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
  shopApi = shopApiAt(sandbox.origin);
});
afterAll(() => sandbox.close());
// Each test begins with an empty secure store, so no session token of the test before it is found
// there.
beforeEach(() => installSecureStore(createMemorySecureStore()));
afterEach(() => vi.restoreAllMocks());

const networkClient = () => shopClient(shopApi);
/**
 * Every call makes a new data source, yet they share the stored token, so a test can store a token
 * first and let a fresh source pick it up.
 */
const dataSource = () => new DataSource({ networkClient: networkClient(), storeCurrencyCode: 'USD', middleware: commerceCloudMiddleware });

/** Requests the platform receives from now on. */
function watchRequests() {
  // The sandbox keeps one growing log. Remembering its length now and slicing later gives just the
  // requests made since, in order, and the returned function can be called again as more arrive.
  const start = sandbox.platform.requests.length;
  return () => sandbox.platform.requests.slice(start);
}
const lines = (received: ReturnType<ReturnType<typeof watchRequests>>) =>
  received.map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);

/** Signs in as the app does: the store operation keeps the token that `login` gives. */
async function signedIn(source: DataSource, email = SEEDED_SHOPPER.email, password = SEEDED_SHOPPER.password) {
  // The merge option matters to the registration test below, where the guest's bag has to reach
  // the customer through this sign-in.
  const token = await source.login(email, password, { shouldMergeCart: true });
  await source.setToken(token);
  return token;
}

/**
 * The platform refuses an e-mail that is already taken, so the counter gives each registration its
 * own: new.shopper.1, then new.shopper.2. `changes` is spread last and can still replace it.
 */
let registered = 0;
function registration(changes: Partial<AccountRegistration> = {}): AccountRegistration {
  registered += 1;
  return {
    email: `new.shopper.${registered}@example.com`,
    password: 'Spring-Coat-7',
    firstName: 'Noor',
    lastName: 'Haddad',
    phone: '2125550199',
    gender: 2,
    month: '5',
    day: '14',
    ...changes,
  };
}

/** A new customer, signed in, so that a test may change what the account holds. */
async function newCustomer(source: DataSource) {
  // Registering leaves the session a guest, so the sign-in has to follow. The typed values are
  // returned, not the account record, because tests need the password again.
  const values = registration();
  await source.createAccount(values);
  await signedIn(source, values.email, values.password);
  return values;
}

/**
 * One entry for each basket, holding [product id, quantity] pairs: [[[dress, 2]]] is one basket
 * with one line of two. It reads the sandbox's own state, so it adds nothing to the request log.
 */
const basketLines = (customerId: string) =>
  sandbox.platform.baskets.ofCustomer(customerId).map((basket) => basket.product_items.map(({ product_id, quantity }) => [product_id, quantity]));

describe('login', () => {
  // The customer's basket starts with one dress and one sweater, the guest's with one dress.
  // Merging adds up the dresses, 1 + 1 = 2, and keeps the sweater; replacing leaves just the
  // guest's single dress.
  it.each([
    ['merges the guest basket into the customer basket', { shouldMergeCart: true }, [[[dress!.id, 2], [sweater!.id, 1]]]],
    ['lets the guest basket replace it on a renewal without options', undefined, [[[dress!.id, 1]]]],
  ])('%s', async (_name, options, expected) => {
    const source = dataSource();
    // This token is not stored, so the customer's basket can be prepared with it while the data
    // source goes on as a guest.
    const customer = await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    // Baskets left by the row before, or by other tests, would change the expected lines.
    for (const basket of sandbox.platform.baskets.ofCustomer(customer.token.customer_id)) sandbox.platform.baskets.delete(basket.basket_id);
    const lines = (id: string, quantity: number) => [{ product_id: id, quantity }];
    await source.client.post('/baskets', { product_items: [...lines(dress!.id, 1), ...lines(sweater!.id, 1)] }, { headers: authorization(customer) });
    // No token is stored yet, so this request runs under a new guest session and the basket
    // becomes the guest's.
    await source.authRequest('POST', '/baskets', { data: { product_items: lines(dress!.id, 1) } });
    // The guest's id must be read before the sign-in, which stores the customer's token in its
    // place.
    const guestId = (await getToken())!.token.customer_id;

    const token = await source.login(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password, options);
    expect(token.token).toMatchObject({ auth_type: 'registered', customer_id: customer.token.customer_id });
    expect(basketLines(customer.token.customer_id)).toEqual(expected);
    // The hand-over copies the lines: the guest's own basket still holds its dress in both cases.
    expect(basketLines(guestId)).toEqual([[[dress!.id, 1]]]);
    // The app's sign-in keeps the new token itself, so no renewal in flight can store over it.
    expect((await getToken())?.token.customer_id).toBe(customer.token.customer_id);
  });

  it('sends only the credentials request when no token is stored', async () => {
    const received = watchRequests();
    await dataSource().login(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    // Without a guest token there is no basket to hand over, so no basket request may appear here.
    expect(lines(received())).toEqual(['POST /customers/auth', 'POST /sessions']);
  });

  it('rejects wrong credentials with the platform failure, sending no hand-over request', async () => {
    const source = dataSource();
    // This request gives the source a guest session, so a hand-over would be possible. Without it,
    // the check that none is sent would prove nothing. The watch starts afterwards, so the guest's
    // own requests are not counted.
    await source.authRequest('GET', (token) => `/customers/${token.token.customer_id}/baskets`);
    const received = watchRequests();
    await expect(source.login(SEEDED_SHOPPER.email, 'Wrong-Password-1')).rejects.toMatchObject({
      response: { status: 401, data: { fault: { type: 'AuthenticationFailedException' } } },
    });
    expect(lines(received())).toEqual(['POST /customers/auth']);
  });

  it('signs in with a warning when the hand-over fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The token expires an hour from now (3,600,000 ms), so by its date it is still good, but the
    // platform refuses its authorization. The credentials are right, so just the hand-over fails,
    // with status 401.
    await setToken({ token: { customer_id: 'gone', auth_type: 'guest', authorization: 'Bearer not.a.token' }, expiresAt: new Date(Date.now() + 3_600_000) });
    const token = await dataSource().login(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password, { shouldMergeCart: true });
    expect(token.token.auth_type).toBe('registered');
    expect(warn).toHaveBeenCalledWith('Failed to merge or replace user cart with guest cart', expect.stringContaining('status 401'));
  });
});

describe('registration', () => {
  it('registers with the birthday of this year and the typed month and day, zero-padded, leaving the session a guest', async () => {
    const source = dataSource();
    const values = registration({ month: '5', day: '14' });
    const received = watchRequests();
    const account = await source.createAccount(values);
    expect(account).toMatchObject({ email: values.email, firstName: 'Noor', lastName: 'Haddad', phoneHome: values.phone });
    // The request is looked up by its path because creating the account also needs a guest
    // session, whose requests are in the log too.
    const sent = received().find(({ path }) => path === '/customers')?.body;
    // The sandbox's log shows the password as asterisks, so this comparison cannot tell which one
    // was sent. The sign-in at the end of the test does, since it succeeds with the typed
    // password.
    expect(sent).toEqual({
      password: '********',
      customer: {
        email: values.email,
        login: values.email,
        last_name: 'Haddad',
        first_name: 'Noor',
        c_gender: 2,
        birthday: `${new Date().getFullYear()}-05-14`,
        phone_home: values.phone,
        c_preferredLocale: '',
      },
    });
    expect((await getToken())?.token.auth_type).toBe('guest');
    await expect(signedIn(source, values.email, values.password)).resolves.toMatchObject({ token: { auth_type: 'registered' } });
  });

  it("hands the guest's bag over to the new customer's first sign-in as a basket of the customer's own", async () => {
    // A failed hand-over does not reject the sign-in but only warns, so the test has to watch for
    // warnings as well as compare the basket.
    const warn = vi.spyOn(console, 'warn');
    const source = dataSource();
    // The bag is filled before registering, so it belongs to the guest whose session outlives
    // `createAccount`.
    await source.addToCart(dress!.id, 2);
    const values = registration();
    await source.createAccount(values);
    const token = await signedIn(source, values.email, values.password);
    expect(basketLines(token.token.customer_id)).toEqual([[[dress!.id, 2]]]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The birthday takes the current year, which may have no 29 February. The expected year is
  // therefore worked out when the test runs: year - (year % 4) gives 2028 for 2031, and 2028
  // itself for 2028.
  it.each([
    ['29 February, in the leap year before a year without one', { month: '2', day: '29' }, (year: number) => `${year - (year % 4)}-02-29`],
    ['a month and day typed with leading zeros', { month: '007', day: '04' }, (year: number) => `${year}-07-04`],
  ])('sends the birthday of %s as yyyy-MM-dd', async (_name, changes, birthday) => {
    const received = watchRequests();
    await dataSource().createAccount(registration(changes));
    const sent = received().find(({ path }) => path === '/customers')?.body as { customer: { birthday: string } };
    expect(sent.customer.birthday).toBe(birthday(new Date().getFullYear()));
  });

  // The upper-case e-mail shows that the platform compares addresses without regard to case.
  // 'springcoat7' is 11 characters long, so it breaks another rule than the length, which the
  // message merely lists.
  it.each([
    ['a taken e-mail', { email: SEEDED_SHOPPER.email.toUpperCase() }, 'An account with this e-mail address already exists.'],
    ['a password against the rules', { password: 'springcoat7' }, expect.stringContaining('at least 8 characters')],
  ])('refuses %s with the platform fault', async (_name, changes, message) => {
    await expect(dataSource().createAccount(registration(changes))).rejects.toMatchObject({
      response: { status: 400, data: { fault: { message } } },
    });
  });
});

describe('the account record', () => {
  it('reads the signed-in customer with addresses, cards, phone and birthday', async () => {
    const source = dataSource();
    await signedIn(source);
    const account = await source.fetchAccount();
    expect(account).toMatchObject({ email: SEEDED_SHOPPER.email, phoneHome: SEEDED_SHOPPER.phone_home, birthday: SEEDED_SHOPPER.birthday });
    expect(account.addresses?.map(({ id }) => id)).toEqual(['Home', 'Work']);
    expect(account.paymentInstruments?.[0]?.paymentCard).toMatchObject({ maskedNumber: '************1111', numberLastDigits: '1111' });
  });

  it('reads the details of the given customer with the default expansion', async () => {
    const source = dataSource();
    const { token } = await signedIn(source);
    const received = watchRequests();
    await expect(source.fetchAccountDetails(token.customer_id)).resolves.toMatchObject({ email: SEEDED_SHOPPER.email });
    // Comparing the whole list also proves that a single request was sent.
    expect(received().map(({ query }) => new URLSearchParams(query).get('expand'))).toEqual(['addresses,paymentinstruments']);
  });

  it('sends only the changed details, with the birthday as yyyy-MM-dd', async () => {
    const source = dataSource();
    await newCustomer(source);
    const { customerId } = await source.fetchAccount();
    const received = watchRequests();
    // Months of a `Date` count from 0, so this is 3 January at local midnight. The date sent must
    // be the local one: in a time zone east of Greenwich the same moment is still 2 January in
    // UTC.
    const changed = await source.editAccountDetails(customerId!, { email: 'noor.h@example.com', birthday: new Date(1991, 0, 3) });
    // The body is compared as a whole, so an unchanged detail sent along would fail the test.
    expect(received().at(-1)?.body).toEqual({ email: 'noor.h@example.com', birthday: '1991-01-03' });
    expect(changed).toMatchObject({ email: 'noor.h@example.com', birthday: '1991-01-03', firstName: 'Noor' });
  });

  it('leaves a birthday that is no date out of the change', async () => {
    const source = dataSource();
    await newCustomer(source);
    const { customerId, birthday } = await source.fetchAccount();
    // An invalid date cannot be written as yyyy-MM-dd. The name must still be saved, and the
    // birthday given at registration must stay.
    await expect(source.editAccountDetails(customerId!, { firstName: 'Nour', birthday: new Date(Number.NaN) })).resolves.toMatchObject({
      firstName: 'Nour',
      birthday,
    });
  });
});

describe('saved addresses', () => {
  // An address is known by its name, here `id`; `oldId` names the saved address that a change
  // applies to and is empty for a new one.
  const formValues = (changes: Partial<AddressFormValues>): AddressFormValues => ({
    id: 'Haddad Noor Boston 1 #2 Elm St',
    oldId: '',
    firstName: 'Noor',
    lastName: 'Haddad',
    address1: '1 #2 Elm St',
    suite: '',
    city: 'Boston',
    stateCode: 'MA',
    countryCode: 'US',
    postalCode: '02108',
    phone: '6175550100',
    preferred: true,
    ...changes,
  });

  it('adds, changes under a new name, and deletes an address whose name holds a blank and a "#"', async () => {
    const source = dataSource();
    await newCustomer(source);
    const { customerId } = await source.fetchAccount();
    const added = await source.addSavedAddress({ ...formValues({}), secondName: '', preferred: true });
    expect(added).toMatchObject({ id: 'Haddad Noor Boston 1 #2 Elm St', city: 'Boston', preferred: true });

    const received = watchRequests();
    const answer = await source.updateSavedAddress(formValues({ id: 'Haddad Noor Salem 9 Oak St', oldId: added.id!, city: 'Salem', address1: '9 Oak St' }), customerId!);
    expect(answer.status).toBe(200);
    // The old name goes into the path, with the blank as %20 and the "#" as %23. An unescaped "#"
    // would start the URL's fragment and cut the name short.
    expect(received()[0]?.path).toBe(`/customers/${customerId}/addresses/Haddad%20Noor%20Boston%201%20%232%20Elm%20St`);
    // A single entry shows that the address was renamed and not added a second time.
    expect((await source.fetchSavedAddresses()).map(({ id, city }) => [id, city])).toEqual([['Haddad Noor Salem 9 Oak St', 'Salem']]);

    await expect(source.deleteSavedAddress('Haddad Noor Salem 9 Oak St')).resolves.toBe(true);
    expect(await source.fetchSavedAddresses()).toEqual([]);
  });

  it('rejects a change that fails, so that it cannot pass for a saved one', async () => {
    const source = dataSource();
    const { token } = await signedIn(source);
    // The method answers with the network response, so a failure that resolved would look like a
    // success to a caller that does not read the status. An unknown address gives 404, another
    // customer's id 403.
    await expect(source.updateSavedAddress(formValues({ oldId: 'No Such Address' }), token.customer_id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(source.updateSavedAddress(formValues({ oldId: 'Home' }), 'someone-else')).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('refuses an address the denormalizer cannot make before sending anything', async () => {
    const source = dataSource();
    const received = watchRequests();
    await expect(source.addSavedAddress(null as unknown as CommerceTypes.CustomerAddress)).rejects.toThrow('Unable to add address');
    // The empty log shows that not even a guest token was asked for.
    expect(received()).toEqual([]);
  });
});

describe('saved cards', () => {
  it('saves a card with only its masked number, lists it by method and deletes it', async () => {
    const source = dataSource();
    await newCustomer(source);
    const card = { cardType: 'Visa', holder: 'Noor Haddad', number: CARD_NUMBER, expirationMonth: 4, expirationYear: 2031 };
    const received = watchRequests();
    const saved = await source.addSavedPayment({ paymentMethodId: 'CREDIT_CARD', paymentCard: card });
    expect(saved.paymentCard).toMatchObject({ maskedNumber: '************1111', numberLastDigits: '1111', holder: 'Noor Haddad' });
    // The search covers the whole log, paths and headers included, so the full number may not
    // leave the app in any part of a request.
    expect(JSON.stringify(received())).not.toContain(CARD_NUMBER);

    // A second watch leaves the saving request out, so that the queries below belong to the two
    // listings alone.
    const queries = watchRequests();
    expect(await source.fetchSavedPayments()).toHaveLength(1);
    expect(await source.fetchSavedPayments('GIFT_CERTIFICATE')).toEqual([]);
    expect(queries().map(({ query }) => query)).toEqual(['', 'payment_method_id=GIFT_CERTIFICATE']);

    await expect(source.deleteSavedPayment(saved.id)).resolves.toBe(true);
    expect(await source.fetchSavedPayments()).toEqual([]);
  });

  it('refuses a bad card number without quoting it', async () => {
    const source = dataSource();
    await newCustomer(source);
    // The rejection is caught into a value because two checks read it. If the card were accepted,
    // the saved record would land here and fail the first of them.
    const failure = await source.addSavedPayment({ paymentMethodId: 'CREDIT_CARD', paymentCard: { number: '4111-1111', expirationMonth: 4, expirationYear: 2031 } }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400, data: { fault: { type: 'InvalidPaymentCardNumberException' } } } });
    expect(JSON.stringify((failure as { response: { data: unknown } }).response.data)).not.toContain('4111');
  });
});

describe('passwords', () => {
  it('asks for a reset without a session token', async () => {
    const received = watchRequests();
    await expect(dataSource().forgotPassword('nobody@example.com')).resolves.toBe(true);
    // The list holds one request, without an authorization header, so no guest session was opened
    // for it either.
    expect(received().map(({ path, headers, body }) => [path, headers.authorization, body])).toEqual([
      ['/customers/password_reset', undefined, { identification: 'nobody@example.com', type: 'email' }],
    ]);
  });

  it('refuses a change with a wrong current password, then changes it with the right one', async () => {
    const source = dataSource();
    const values = await newCustomer(source);
    // A refused change must leave the password as it was: the next call succeeds with the same
    // current password.
    await expect(source.updatePassword('Not-The-Password-1', 'Winter-Coat-8')).rejects.toMatchObject({
      response: { status: 400, data: { fault: { type: 'InvalidCurrentPasswordException' } } },
    });
    await expect(source.updatePassword(values.password, 'Winter-Coat-8')).resolves.toBe(true);
    // `createLoginToken` only tries the credentials here; the stored session is left alone.
    await expect(source.createLoginToken(values.email, values.password)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(source.createLoginToken(values.email, 'Winter-Coat-8')).resolves.toBeDefined();
  });
});

describe('orders', () => {
  it('reads the history in one request of at most 100, without failed orders and with tracking numbers', async () => {
    const source = dataSource();
    await signedIn(source);
    const received = watchRequests();
    const orders = await source.fetchOrders();
    // The page size is read from the first request, so the history must not be preceded by another
    // call.
    expect(new URLSearchParams(received()[0]?.query).get('count')).toBe('100');
    expect(orders.map(({ status, trackingId }) => [status, trackingId])).toEqual([
      ['new', 'GE1840337US'],
      ['completed', undefined],
    ]);
  });

  it('gives an empty history for a customer without orders', async () => {
    const source = dataSource();
    await newCustomer(source);
    await expect(source.fetchOrders()).resolves.toEqual([]);
  });

  it('reads one order by its number, and rejects an unknown number', async () => {
    const source = dataSource();
    await signedIn(source);
    const [placed] = await source.fetchOrders();
    const order = await source.fetchOrderByNo(placed!.orderId);
    expect(order).toMatchObject({ orderId: placed!.orderId, trackingId: 'GE1840337US', customerInfo: { email: SEEDED_SHOPPER.email } });
    // The total is a decimal object, so its text is compared and not a number.
    expect(order.total?.value.toString()).toBe('365.81');
    // The unknown number holds a blank and a "#", so it also has to be escaped in the path for the
    // platform to answer 404.
    await expect(source.fetchOrderByNo('0000 #1')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('product lists', () => {
  it('lists the wishlist by type, adds an item and deletes it', async () => {
    const source = dataSource();
    await signedIn(source);
    const [wishlist] = await source.fetchProductLists({ type: 'wish_list' });
    expect(wishlist).toMatchObject({ type: 'wish_list', name: 'Wishlist' });
    const item = await source.addItemToProductList(wishlist!.id!, { product_id: dress!.id, quantity: 1, type: 'product' });
    expect(item).toMatchObject({ productId: dress!.id, quantity: 1 });
    // The item is deleted by the id it has in the list, not by its product id.
    await source.deleteItemFromProductList(wishlist!.id!, item.id!);
    const [after] = await source.fetchProductLists();
    expect(after?.items.map(({ productId }) => productId)).not.toContain(dress!.id);
  });
});

describe("the framework's account forms", () => {
  // The framework's data source is built without the app's middleware, and its current token is
  // reached through `sessionManager`.
  const framework = () => new CommerceCloudDataSource({ networkClient: networkClient(), storeCurrencyCode: 'USD' });

  it('registers and makes the new customer current, then reads and renames the account', async () => {
    const source = framework();
    source.sessionManager.set(await source.createGuestToken());
    const values = registration();
    const account = await source.register(values, values.password);
    expect(account).toMatchObject({ email: values.email, firstName: 'Noor' });
    // Here registering does change the session, unlike the app's `createAccount`, which leaves the
    // guest signed in.
    expect((await source.sessionManager.get())?.token).toMatchObject({ auth_type: 'registered', customer_id: account.customerId });
    await expect(source.updateAccount({ firstName: 'Nour', lastName: 'Haddad' })).resolves.toMatchObject({ firstName: 'Nour' });
    await expect(source.fetchAccount()).resolves.toMatchObject({ firstName: 'Nour', customerId: account.customerId });
  });

  it('changes a saved address by its id and reads the history without a page size', async () => {
    const source = framework();
    await source.login(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    const [home] = await source.fetchSavedAddresses();
    await expect(source.editSavedAddress({ ...home!, city: 'Hoboken' })).resolves.toMatchObject({ id: 'Home', city: 'Hoboken' });
    // Without an id there is no saved address to name in the request, so the edit is refused.
    await expect(source.editSavedAddress({ ...home!, id: undefined })).rejects.toThrow('Unable to edit address');
    const received = watchRequests();
    // The framework gives all three orders of the seeded shopper, where the app's history above
    // leaves out the failed one and gives two.
    await expect(source.fetchOrders()).resolves.toHaveLength(3);
    expect(received().map(({ query }) => query)).toEqual(['']);
  });
});
