import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../../../vtcommerce';
import { isTokenExpires } from './isTokenExpires';

const now = new Date('2027-03-01T12:00:00.000Z').getTime();
const answer = { customer_id: 'c1', auth_type: 'guest', authorization: 'Bearer x.y.z' };
const expiringIn = (seconds: number): CommerceTypes.SessionToken => ({ token: answer, expiresAt: new Date(now + seconds * 1000) });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('isTokenExpires', () => {
  it.each([
    [301, false],
    [300, true],
    [299, true],
    [-10, true],
  ])('a token expiring in %i s counts as expired: %s', (seconds, expired) => {
    expect(isTokenExpires(expiringIn(seconds))).toBe(expired);
  });

  it('reads the expiry of a token that went through JSON storage', () => {
    const stored = JSON.parse(JSON.stringify(expiringIn(300))) as CommerceTypes.SessionToken;
    expect(typeof stored.expiresAt).toBe('string');
    expect(isTokenExpires(stored)).toBe(true);
    expect(isTokenExpires(JSON.parse(JSON.stringify(expiringIn(301))))).toBe(false);
  });

  it('counts an unreadable expiry as expired, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isTokenExpires({ token: answer, expiresAt: 'soon' })).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
