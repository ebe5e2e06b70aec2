// Links that open the app. In the browser host the page address carries the launch link as
// ?link=...; a link of a scheme that is not the web's, opened while the app runs, comes back to it as
// a URL event, as a phone routes a link of an app's own scheme to that app.
import type { EventSubscription } from './navigation/types';

export interface URLEvent {
  url: string;
}

type URLListener = (event: URLEvent) => void;

const LAUNCH_LINK_PARAMETER = 'link';
const WEB_SCHEMES = new Set(['http:', 'https:']);

const listeners = new Set<URLListener>();

function launchLink(): string | null {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get(LAUNCH_LINK_PARAMETER);
}

function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const Linking = {
  async getInitialURL(): Promise<string | null> {
    return launchLink();
  },

  addEventListener(_type: 'url', listener: URLListener): EventSubscription {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },

  /** Web addresses open in a new page; a link of another scheme only while the app listens for links. */
  async canOpenURL(url: string): Promise<boolean> {
    return isWebAddress(url) || listeners.size > 0;
  },

  async openURL(url: string): Promise<void> {
    if (isWebAddress(url)) {
      globalThis.open?.(url, '_blank', 'noopener');
      return;
    }
    for (const listener of listeners) listener({ url });
  },
};
