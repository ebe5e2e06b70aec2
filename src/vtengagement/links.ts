// Where a story may lead, and how it goes there: web pages over http(s) only (inside the app for the
// retailer's own sites, in the browser for any other), deep links of the app's own scheme or the web's,
// e-mail to one plain address, calls to a phone number. Anything else ("javascript:", "data:") is refused
// with the alert of a link that cannot be handled.
import { Alert, Linking } from 'react-native';
import { engagementText } from './texts';
import type { EngagementAction } from './types';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const PLAIN_ADDRESS = /^[^\s@?&=,;:/\\#%"<>]+@[^\s@?&=,;:/\\#%"<>]+$/;
/** A number as people write it: an optional "+", digits, blanks, dots, hyphens and brackets, 3 to 15 digits. */
const PHONE_NUMBER = /^\+?[\d\s.()-]+$/;
const PHONE_DIGITS = /^\d{3,15}$/;

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_PROTOCOLS.has(protocolOf(url) ?? '');

/** A web page of one of the origins, which the app shows itself. */
export function isInAppPage(url: unknown, inAppWebOrigins: readonly string[]): url is string {
  if (!isWebAddress(url)) return false;
  return inAppWebOrigins.includes(new URL(url).origin);
}

export const isPhoneNumber = (value: string): boolean => PHONE_NUMBER.test(value) && PHONE_DIGITS.test(value.replace(/\D/g, ''));

const isTrustedDeepLink = (url: string, appScheme: string): boolean =>
  isWebAddress(url) || protocolOf(url) === `${appScheme.toLowerCase()}:`;

/** The deep link with the marker that says it came from a story. */
export function deepLinkAddress(value: string): string {
  return `${value}${value.includes('?') ? '&' : '?'}engagementDeeplink=true`;
}

/** The mailto address of an e-mail action; subject and body encoded, so they add no header of their own. */
export function mailtoAddress({ value = '', subject, body }: EngagementAction): string {
  let address = `mailto:${value}`;
  if (subject) address += `?subject=${encodeURIComponent(subject)}`;
  if (body) address += `${address.includes('?') ? '&' : '?'}body=${encodeURIComponent(body)}`;
  return address;
}

export const isPlainAddress = (value: string): boolean => PLAIN_ADDRESS.test(value);

export const alertCannotHandle = (url: string) => Alert.alert(engagementText('cannotHandleURL', { url }));
export const alertFailure = (error: unknown) => Alert.alert(engagementText('failed', { error: String(error) }));

/**
 * Asks the system whether it can open `asked` and, if so, runs `before` and opens `opened`. A link of an
 * untrusted scheme is refused as one the system cannot open.
 */
export async function openCheckedLink(asked: string, opened: string, appScheme: string, before?: () => void): Promise<void> {
  try {
    if (!isTrustedDeepLink(asked, appScheme) || !isTrustedDeepLink(opened, appScheme) || !(await Linking.canOpenURL(asked))) {
      alertCannotHandle(opened);
      return;
    }
    before?.();
    await Linking.openURL(opened);
  } catch (error) {
    alertFailure(error);
  }
}
