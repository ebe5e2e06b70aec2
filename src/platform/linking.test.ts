/*
 * Follows addresses along the three routes of openURL: a recorded hand-off for system schemes, the
 * listeners for an app's scheme, and the global open for the web.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking, systemHandOffs } from './linking';

afterEach(() => vi.unstubAllGlobals());

describe('Linking.openURL', () => {
  it('hands phone numbers and mail addresses to the system, never to the app-link listeners', async () => {
    const listener = vi.fn();
    const subscription = Linking.addEventListener('url', listener);
    await Linking.openURL('tel:+1-212-555-0188');
    await Linking.openURL('mailto:help@example.com');
    await Linking.openURL('tessavie://product?id=701');
    // Listeners live in the module, and canOpenURL also answers true while one is left, so a
    // leftover here would hide a missing tel: rule in the next test.
    subscription.remove();
    expect(systemHandOffs()).toEqual(['tel:+1-212-555-0188', 'mailto:help@example.com']);
    expect(listener.mock.calls).toEqual([[{ url: 'tessavie://product?id=701' }]]);
  });

  it('can always open a phone number, as a phone with a dialler can', async () => {
    await expect(Linking.canOpenURL('tel:+1-212-555-0188')).resolves.toBe(true);
  });

  it('opens a web address in a new page', async () => {
    const open = vi.fn();
    // openURL looks up the global open when called, so the stub receives the call.
    vi.stubGlobal('open', open);
    await Linking.openURL('https://www.example.com/help');
    expect(open).toHaveBeenCalledWith('https://www.example.com/help', '_blank', 'noopener');
    expect(systemHandOffs()).toEqual([]);
  });
});
