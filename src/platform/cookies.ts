// The app's cookie store. In the browser host it is the page's own cookie jar, as far as scripts may
// read it: cookies the server marked HttpOnly stay out of sight, as they would on the web.
export interface Cookie {
  name: string;
  value: string;
}

export const CookieManager = {
  async getAll(): Promise<Record<string, Cookie>> {
    const text = globalThis.document?.cookie ?? '';
    const cookies: Record<string, Cookie> = {};
    for (const pair of text.split(';')) {
      const separator = pair.indexOf('=');
      if (separator <= 0) continue;
      const name = pair.slice(0, separator).trim();
      cookies[name] = { name, value: pair.slice(separator + 1).trim() };
    }
    return cookies;
  },

  /** Expires every cookie scripts can see; true once done. */
  async clearAll(): Promise<boolean> {
    const document = globalThis.document;
    if (!document) return true;
    for (const name of Object.keys(await CookieManager.getAll())) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    return true;
  },

  /**
   * Expires the cookies scripts can see for the host of `address` (none when the page is of another
   * host); the host itself expires those it marked HttpOnly when its session ends.
   */
  async clearHost(address: string | undefined): Promise<boolean> {
    const location = globalThis.document?.location;
    if (!location || !address) return true;
    if (new URL(address, location.href).host !== location.host) return true;
    return CookieManager.clearAll();
  },
};
