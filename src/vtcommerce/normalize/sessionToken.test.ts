// @vitest-environment node
import { expect, it } from 'vitest';
import { authAnswer, TOKEN_EXPIRY_SECONDS } from '../../../sandbox/fixtures';
import { sessionToken } from './sessionToken';

// Checks the path from an authentication answer to a session token: success, other statuses, and
// unreadable headers. The expiry is in seconds, hence the factor of 1000 for `Date`.
it('keeps the answer body with its Authorization header and reads the expiry from the token', () => {
  expect(sessionToken(authAnswer)).toEqual({
    token: { ...authAnswer.data, authorization: authAnswer.headers.authorization },
    expiresAt: new Date(TOKEN_EXPIRY_SECONDS * 1000),
  });
});

it('gives no token for any status but 200', () => {
  // Even 201 gives null, so success means exactly 200.
  expect(sessionToken({ ...authAnswer, status: 201 })).toBeNull();
  expect(sessionToken({ ...authAnswer, status: 401 })).toBeNull();
});

it('throws for an Authorization header without a decodable token', () => {
  // With status 200, a bad token throws instead of giving null.
  expect(() => sessionToken({ ...authAnswer, headers: { authorization: 'Bearer not-a-token' } })).toThrow();
  expect(() => sessionToken({ ...authAnswer, headers: {} })).toThrow();
});
