// On the browser host the app and the pages it shows in a web view are served by one loopback server
// under two names, so that no page shares the app's origin (its storage, secure store and cookies).

const APP_LOOPBACK_NAME = '127.0.0.1';
const PAGES_LOOPBACK_NAME = 'localhost';

/**
 * The origin of the other loopback name at the same port: "localhost" for the app's "127.0.0.1", and
 * "127.0.0.1" for any other name. Pages served on one name are framed by the app on the other.
 */
export function pagesOriginFor(origin: string): string {
  const address = new URL(origin);
  address.hostname = address.hostname === APP_LOOPBACK_NAME ? PAGES_LOOPBACK_NAME : APP_LOOPBACK_NAME;
  return address.origin;
}
