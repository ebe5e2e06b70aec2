import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieManager } from '../../platform/cookies';
import { configureHost } from '../../platform/host';
import { settings } from '../../platform/settings';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp';
import { WebView, type WebViewScreenProps } from './WebView';
import { screenProps } from '../../testing/screenProps';

let stack: ReturnType<typeof recordingStack>;

beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

function show(props: Partial<WebViewScreenProps>) {
  const shown = screenProps('WebView', { uri: 'https://www.example.com/size-chart' }, new Navigator({ componentId: 'web' }));
  render(<WebView {...shown} {...props} />);
  return document.querySelector('iframe')!;
}

const cookieSettings = (frame: HTMLIFrameElement) => [frame.dataset.sharedCookies, frame.dataset.thirdPartyCookies];

describe('WebView screen', () => {
  it('loads a full address as it stands and sets its bold title', () => {
    const frame = show({ title: 'Size Chart' });
    expect(frame.getAttribute('src')).toBe('https://www.example.com/size-chart');
    expect(frame.dataset).toMatchObject({ javascript: 'true', domStorage: 'true' });
    expect(stack.calls).toContainEqual({
      method: 'mergeOptions',
      args: ['web', { topBar: { title: { text: 'Size Chart', fontWeight: 'bold' } } }],
    });
  });

  it('frames the page in a sandbox that keeps its scripts, and names the frame without its address', () => {
    const frame = show({ uri: 'https://www.example.com/checkout?token=order-token&email=a%40b.c' });
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
    expect(frame.title).not.toMatch(/token|example/);
  });

  it('on Android shares no cookies with the page, also once its effects have run', async () => {
    document.cookie = 'dwsid=abc';
    const readCookies = vi.spyOn(CookieManager, 'getAll');
    const frame = show({});
    // Whatever a read of the cookie store would have started has settled by now.
    await act(async () => {
      await Promise.all(readCookies.mock.results.map(({ value }) => value));
    });
    expect(readCookies).not.toHaveBeenCalled();
    expect(cookieSettings(frame)).toEqual(['false', 'false']);
    document.cookie = 'dwsid=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('on iOS shares the cookies once the store holds one', async () => {
    configureHost({ os: 'ios' });
    document.cookie = 'dwsid=abc';
    const frame = show({});
    await screen.findByTitle('web page');
    await expect.poll(() => cookieSettings(frame)).toEqual(['true', 'true']);
    document.cookie = 'dwsid=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it("hands the caller's properties on over its own settings", () => {
    const frame = show({ source: { uri: 'https://www.example.com/terms' }, javaScriptEnabled: false });
    expect(frame.getAttribute('src')).toBe('https://www.example.com/terms');
    expect(frame.dataset.javascript).toBe('false');
  });

  it('gives a page that fails to load over to the common error, and its retry loads the page again', () => {
    const page = `${settings.webViewPageOrigins[0]}/sandbox/site/info/sizechartforapp/Tessavie`;
    const onError = vi.fn();
    // A page of the bridge's origins whose load ends without the bridge's greeting has failed.
    fireEvent.load(show({ uri: page, withoutHost: true, onError }));
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(page);
  });

  it('draws the modal header, whose close button dismisses the modal', () => {
    show({ title: 'Terms', showHeaderForModal: true });
    screen.getByRole('button', { name: /close/i }).click();
    expect(stack.calls.map((call) => call.method)).toContain('dismissModal');
  });
});
