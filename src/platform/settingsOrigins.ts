// The committed settings point at the sandbox, whose one loopback server serves the app and, under names
// of their own (site.localhost, checkout.localhost, ...), each remote service's pages: no page shares the
// app's origin, nor another service's. The browser resolves every *.localhost name to loopback by itself.
// $ORIGIN stands for the app's origin, $PORT for its port.

/** Stands for the app's origin in settings and in the sandbox's records. */
export const ORIGIN_MARK = '$ORIGIN';
const PORT_MARK = '$PORT';

/** The value with every $ORIGIN replaced by the app's origin and every $PORT by that origin's port. */
export function resolveOrigins<T>(value: T, appOrigin: string): T {
  const port = new URL(appOrigin).port;
  const resolve = (item: unknown): unknown => {
    if (typeof item === 'string') return item.split(ORIGIN_MARK).join(appOrigin).split(PORT_MARK).join(port);
    if (Array.isArray(item)) return item.map(resolve);
    if (item && typeof item === 'object') return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, resolve(entry)]));
    return item;
  };
  return resolve(value) as T;
}

/** Scheme, host and port of the address, or nothing when it is not one. */
export function originOfAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
