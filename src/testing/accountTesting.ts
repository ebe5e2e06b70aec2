// Test helpers: the app's one data source answering the account's requests as a test says, with no network.
import { vi } from 'vitest';
import { commerceDataSource } from '../datasource/commerceDataSource';
import type { CommerceTypes } from '../vtcommerce';

export const TEST_ACCOUNT = { customerId: 'c1', email: 'dana@example.com', login: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira' };

const TEST_TOKEN = {
  token: { customer_id: 'c1', auth_type: 'registered', authorization: 'Bearer customer' },
  expiresAt: new Date(Date.now() + 1_800_000),
} as CommerceTypes.SessionToken;

const EMPTY_BASKET = { id: 'b1', items: [], promos: [], payments: [], bonusDiscountLineItems: [], itemCount: 0 };

type Answer = (...args: any[]) => Promise<unknown>;

/**
 * Every request a sign-in, a registration, a reset and a sign-out make answers at once with a plain success unless the test
 * gives its own answer; returns the mock of each, to count and inspect the calls.
 */
export function answerAccountRequests(overrides: Record<string, Answer> = {}) {
  const answers = {
    login: vi.fn<Answer>(async () => TEST_TOKEN),
    fetchAccount: vi.fn<Answer>(async () => TEST_ACCOUNT),
    fetchSavedAddresses: vi.fn<Answer>(async () => []),
    fetchSavedPayments: vi.fn<Answer>(async () => []),
    fetchOrders: vi.fn<Answer>(async () => []),
    fetchCart: vi.fn<Answer>(async () => EMPTY_BASKET),
    createAccount: vi.fn<Answer>(async () => undefined),
    forgotPassword: vi.fn<Answer>(async () => true),
    signOut: vi.fn<Answer>(async () => true),
  };
  for (const [name, answer] of Object.entries(overrides)) answers[name as keyof typeof answers] = vi.fn(answer);
  Object.assign(commerceDataSource, answers);
  return answers as typeof answers & Record<string, ReturnType<typeof vi.fn<Answer>>>;
}
