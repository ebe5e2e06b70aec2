/*
 * Checks how notification permission follows the page's own Notification object when no script is
 * set for it. Each test first puts a stub on the global object, then checks or requests, and
 * compares the mapped status, the settings and the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkNotifications, permissionCalls, requestNotifications, RESULTS } from './permissions';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The permission field stays as given even after a request; only the promise yields the answer,
 * which defaults to the same value.
 */
function pageNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('notification permission from the page', () => {
  it.each([
    ['default', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
    ['granted', RESULTS.GRANTED],
  ] as const)('counts the page\'s "%s" as "%s"', async (page, status) => {
    pageNotifications(page);
    expect((await checkNotifications()).status).toBe(status);
  });

  it('asks the page only while it may still ask, and records the options', async () => {
    const ask = pageNotifications('default', 'granted');
    expect(await requestNotifications(['alert', 'sound'])).toEqual({ status: RESULTS.GRANTED, settings: { alert: true, sound: true } });
    pageNotifications('denied');
    // A permission other than "default" is mapped straight from the page, without a prompt.
    expect((await requestNotifications(['alert'])).status).toBe(RESULTS.BLOCKED);
    // This mock belongs to the first stub; the second stub made its own.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(permissionCalls().map(({ kind, options }) => [kind, options])).toEqual([
      ['request', ['alert', 'sound']],
      ['request', ['alert']],
    ]);
  });
});
