// Tells the checkout API on which kind of device an order of the hosted checkout was placed.
import { Platform } from 'react-native';
import { logError } from '../../shell/base/utils/logging';
import type { EnvConfig } from '../../vtapp/envConfigs';
import { env } from '../../vtapp/env';
import { NetworkClient } from '../../vtnetwork';

export type CheckoutApiSettings = NonNullable<EnvConfig['boltCheckout']>;

/** The headers a report carries its token in. */
export interface CheckoutApiToken {
  Authorization: string;
}

interface TokenAnswer {
  token_type?: unknown;
  access_token?: unknown;
}

export const NO_CHECKOUT_API = 'The checkout API is not configured';
const TOKEN_ANSWER_ERROR = 'The checkout API gave no access token';

export class CheckoutApiClient {
  private readonly client: NetworkClient;

  constructor(private readonly settings: CheckoutApiSettings | undefined) {
    this.client = new NetworkClient(settings?.baseURL ? { baseURL: settings.baseURL } : undefined);
  }

  /** Rejects without a request when the configuration has no report address. */
  async saveOrder({ id }: { id: string }): Promise<void> {
    const { orderURI, iosURI, androidURI, token } = this.settings ?? {};
    if (!orderURI) throw new Error(NO_CHECKOUT_API);
    const authorization = await this.getToken();
    const suffix = Platform.OS === 'ios' ? iosURI : androidURI;
    const cookie = token?.headers.Cookie;
    await this.client.get(`${orderURI}/${encodeURIComponent(id)}${suffix ?? ''}`, {
      headers: { ...authorization, ...(cookie ? { Cookie: cookie } : {}) },
    });
  }

  /** A new token for every call; nothing when none could be had (the failure goes to the log). */
  async getToken(): Promise<CheckoutApiToken | undefined> {
    try {
      const token = this.settings?.token;
      if (!token) throw new Error(NO_CHECKOUT_API);
      const form = new URLSearchParams([
        ['grant_type', 'password'],
        ['username', token.user],
        ['password', token.password],
      ]);
      const { data } = await this.client.post<TokenAnswer>(token.URI, form.toString(), { headers: token.headers });
      if (typeof data?.token_type !== 'string' || typeof data.access_token !== 'string') throw new Error(TOKEN_ANSWER_ERROR);
      return { Authorization: `${data.token_type} ${data.access_token}` };
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}

const checkoutApiClient = new CheckoutApiClient(env.boltCheckout);
export default checkoutApiClient;
