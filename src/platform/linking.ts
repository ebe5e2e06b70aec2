// Links that open the app. In the browser host the page address carries the launch link as
// ?link=...; a link of a scheme that is not the web's, opened while the app runs, comes back to it as
// a URL event, as a phone routes a link of an app's own scheme to that app. A phone number or a mail
// address goes to the system (the dialler, the mail app): here that hand-off is recorded.
import type { EventSubscription } from './navigation/types';

export interface URLEvent {
  url: string;
}

type URLListener = (event: URLEvent) => void;

const LAUNCH_LINK_PARAMETER = 'link';
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

const listeners = new Set<URLListener>();
let handOffs: string[] = [];

function launchLink(): string | null {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get(LAUNCH_LINK_PARAMETER);
}

function hasScheme(url: string, schemes: ReadonlySet<string>): boolean {
  try {
    return schemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Whether the address is a web page's, over http or https. */
export const isWebAddress = (url: string): boolean => hasScheme(url, WEB_SCHEMES);

export const Linking = {
  async getInitialURL(): Promise<string | null> {
    return launchLink();
  },

  addEventListener(_type: 'url', listener: URLListener): EventSubscription {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },

  /** Web addresses open in a new page, phone numbers and mail addresses in the system; other links only while the app listens. */
  async canOpenURL(url: string): Promise<boolean> {
    return hasScheme(url, WEB_SCHEMES) || hasScheme(url, SYSTEM_SCHEMES) || listeners.size > 0;
  },

  async openURL(url: string): Promise<void> {
    if (hasScheme(url, WEB_SCHEMES)) {
      globalThis.open?.(url, '_blank', 'noopener');
      return;
    }
    if (hasScheme(url, SYSTEM_SCHEMES)) {
      handOffs = [...handOffs, url];
      return;
    }
    for (const listener of listeners) listener({ url });
  },
};

/** The phone numbers and mail addresses handed to the system, oldest first. */
export function systemHandOffs(): readonly string[] {
  return handOffs;
}

export function clearSystemHandOffs(): void {
  handOffs = [];
}
