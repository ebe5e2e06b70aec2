// Test helpers: the app's one data source answering the account's requests as a test says, with no network.
import { vi, type Mock } from 'vitest';
import type { AppCommerceDataSource } from '../datasource/AppCommerceDataSource';
import { commerceDataSource } from '../datasource/commerceDataSource';
import type { CommerceTypes } from '../vtcommerce';

export const TEST_ACCOUNT = { customerId: 'c1', email: 'dana@example.com', login: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira' };

const TEST_TOKEN = {
  token: { customer_id: 'c1', auth_type: 'registered', authorization: 'Bearer customer' },
  expiresAt: new Date(Date.now() + 1_800_000),
} as CommerceTypes.SessionToken;

const EMPTY_BASKET = { id: 'b1', items: [], promos: [], payments: [], bonusDiscountLineItems: [], itemCount: 0 };

/** The requests of the account's store operations, and the bag a sign-in and a sign-out reload. */
type AccountRequest =
  | 'login'
  | 'signOut'
  | 'createAccount'
  | 'fetchAccount'
  | 'editAccountDetails'
  | 'forgotPassword'
  | 'updatePassword'
  | 'fetchSavedAddresses'
  | 'addSavedAddress'
  | 'updateSavedAddress'
  | 'deleteSavedAddress'
  | 'fetchSavedPayments'
  | 'addSavedPayment'
  | 'deleteSavedPayment'
  | 'fetchOrders'
  | 'fetchOrderByNo'
  | 'fetchCart';

/** A test's answer to one request: it takes the request's arguments and may answer with a record of the test's own. */
type AccountAnswer<Name extends AccountRequest> = (...args: Parameters<AppCommerceDataSource[Name]>) => Promise<unknown>;

type AccountAnswers = { [Name in AccountRequest]?: AccountAnswer<Name> };

/** Every request answers with a plain success but the order read, which a test that shows an order answers itself. */
const DEFAULT_ANSWERS: Required<Omit<AccountAnswers, 'fetchOrderByNo'>> = {
  login: async () => TEST_TOKEN,
  signOut: async () => true,
  createAccount: async () => undefined,
  fetchAccount: async () => TEST_ACCOUNT,
  editAccountDetails: async (_customerId, changes) => ({ ...TEST_ACCOUNT, ...changes }),
  forgotPassword: async () => true,
  updatePassword: async () => true,
  fetchSavedAddresses: async () => [],
  addSavedAddress: async (address) => address,
  updateSavedAddress: async () => undefined,
  deleteSavedAddress: async () => true,
  fetchSavedPayments: async () => [],
  addSavedPayment: async (payment) => ({ id: 'pi1', ...payment }),
  deleteSavedPayment: async () => true,
  fetchOrders: async () => [],
  fetchCart: async () => EMPTY_BASKET,
};

type AnswerMocks = { [Name in Exclude<AccountRequest, 'fetchOrderByNo'>]: Mock<AccountAnswer<Name>> } & {
  fetchOrderByNo?: Mock<AccountAnswer<'fetchOrderByNo'>>;
};

/**
 * The app's data source answers the account's requests at once with a plain success unless the test gives its own
 * answer; returns the mock of each, to count and inspect the calls.
 */
export function answerAccountRequests(overrides: AccountAnswers = {}): AnswerMocks {
  const answers = { ...DEFAULT_ANSWERS, ...overrides };
  const mocks = Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, vi.fn(answer)]));
  Object.assign(commerceDataSource, mocks);
  return mocks as AnswerMocks;
}
