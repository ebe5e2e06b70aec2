/*
 * Renders the card against the scripted permissions and the key-value storage, and checks when it
 * appears, what each control does and that it goes afterwards. Most cases run through drawOn,
 * which sets the host system and any stored answer before rendering, since the card reads the
 * storage once on mount. After a render or a press, settle has to run before the outcome is looked
 * at, because reading, storing and asking are all asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureHost } from '../platform/host';
import { NOTIFICATIONS, permissionCalls, RESULTS, scriptPermission } from '../platform/permissions';
import { keyValueStorage } from '../platform/storage';
import { NOTIFICATIONS_KEY } from './notificationsAnswer';
import { PushOptInCard } from './PushOptInCard';

const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const card = () => screen.queryByTestId('push-optin-card');

async function drawOn(os: 'ios' | 'android', stored?: string) {
  configureHost({ os });
  // Compared with undefined so that empty text is still written; one case depends on that.
  if (stored !== undefined) await keyValueStorage.setItem(NOTIFICATIONS_KEY, stored);
  render(<PushOptInCard />);
  await settle();
}

describe('PushOptInCard', () => {
  it('asks on iOS on first start, storing the time before the prompt, and then goes', async () => {
    scriptPermission(NOTIFICATIONS, { check: RESULTS.DENIED, request: RESULTS.GRANTED });
    // Holds the number of permission calls made before each write. The expected [0] therefore
    // proves two things: there was a single write, and it came before the check and the prompt.
    const callsAtWrite: number[] = [];
    // Taken before the spy replaces setItem; otherwise the mock would call itself without end.
    const write = keyValueStorage.setItem.bind(keyValueStorage);
    vi.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => {
      callsAtWrite.push(permissionCalls().length);
      return write(key, value);
    });
    await drawOn('ios');
    expect(screen.getByText("You're Missing Out")).toBeTruthy();
    expect(screen.getByText('Allow push notifications to learn about sales, exclusives + new releases first?')).toBeTruthy();
    // The window as wide as a phone's; jsdom lays nothing out.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
    act(() => void window.dispatchEvent(new Event('resize')));
    // 390 less the card's inset of 136 gives 254.
    expect(screen.getByTestId('push-optin-button').style.width).toBe('254px');
    // Removes the test's own property, so the inherited clientWidth shows through again for later
    // tests.
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    fireEvent.click(screen.getByRole('button', { name: 'YES, PLEASE' }));
    // A second press while the first is under way must neither write nor ask again.
    fireEvent.click(screen.getByRole('button', { name: 'YES, PLEASE' }));
    await settle();
    expect(card()).toBeNull();
    expect(callsAtWrite).toEqual([0]);
    expect(await keyValueStorage.getItem(NOTIFICATIONS_KEY)).toMatch(ISO_TIME);
    expect(permissionCalls().map(({ kind }) => kind)).toEqual(['check', 'request']);
  });

  // The storage is read even on Android, since the system is only looked at when drawing.
  it.each<[string, 'ios' | 'android', string | undefined]>([
    ['on Android', 'android', undefined],
    ['once answered', 'ios', 'any text'],
  ])('draws nothing %s, after reading the storage', async (_case, os, stored) => {
    const read = vi.spyOn(keyValueStorage, 'getItem');
    await drawOn(os, stored);
    expect(read).toHaveBeenCalledWith(NOTIFICATIONS_KEY);
    expect(card()).toBeNull();
  });

  it('draws the card when the stored answer is empty text', async () => {
    await drawOn('ios', '');
    expect(card()).toBeTruthy();
  });

  it('draws nothing when the storage cannot be read', async () => {
    vi.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('storage off'));
    await drawOn('ios');
    expect(card()).toBeNull();
  });

  it('closes without a prompt and stores the time', async () => {
    await drawOn('ios');
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    await settle();
    expect(card()).toBeNull();
    expect(await keyValueStorage.getItem(NOTIFICATIONS_KEY)).toMatch(ISO_TIME);
    expect(permissionCalls()).toEqual([]);
  });

  // The failed write is swallowed where the time is stored, so the button still goes on to check
  // and ask.
  it.each([
    ['the button', 'YES, PLEASE', ['check', 'request']],
    ['the close control', 'Close Button', []],
  ])('still goes from %s when the time cannot be stored', async (_case, name, kinds) => {
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('storage full'));
    await drawOn('ios');
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(card()).toBeNull();
    expect(permissionCalls().map(({ kind }) => kind)).toEqual(kinds);
  });
});
