// The app's data source: the commerce-cloud chain with the app's session-token life cycle.
// The token lives only in the secure store; every authorised request reads it there.
import {
  CommerceCloudDataSource,
  authorization,
  requestSettings,
  type AuthRequestOptions,
  type AuthRequestUrl,
  type CommerceTypes,
  type DemandwareConfiguration,
} from '../vtcommerce';
import type { NetworkResponse } from '../vtnetwork';
import { isTokenExpires } from '../shell/utils/isTokenExpires';
import { logError } from '../shell/utils/logging';
import * as credentialStore from './credentialStore';
import { ORDER_TOKEN_ERROR, readBoltOrderToken, type BoltOrderToken, type OrderTokenController } from './boltOrderToken';

type SessionToken = CommerceTypes.SessionToken;

/** One creation or renewal of the token that concurrent requests share. */
interface TokenFlight {
  promise: Promise<SessionToken>;
  settled: boolean;
}

export interface DataSourceConfiguration extends DemandwareConfiguration {
  /** The storefront controller that issues hosted-checkout order tokens. */
  orderTokenController?: OrderTokenController;
}

export class DataSource extends CommerceCloudDataSource {
  private tokenFlight: TokenFlight | undefined;
  private readonly orderTokenController: OrderTokenController | undefined;

  constructor({ orderTokenController, ...configuration }: DataSourceConfiguration) {
    super({ ...configuration, currentToken: credentialStore.getToken });
    this.orderTokenController = orderTokenController;
  }

  /** Sends the request with the session token, creating or renewing the token first when needed. */
  override async authRequest(method: string, url: AuthRequestUrl, options: AuthRequestOptions = {}): Promise<NetworkResponse> {
    const token = await this.usableToken();
    // The session's Authorization wins over one the caller passes.
    return this.client.request(requestSettings(method, url, token, options, { ...options.headers, ...authorization(token) }));
  }

  /** Ends the token at the platform (best effort), then forgets it and the remembered credentials. */
  async signOut(): Promise<true> {
    if (this.tokenFlight?.settled === false || (await credentialStore.getToken())) {
      await this.destroyToken().catch(logError);
    }
    return Promise.all([credentialStore.removeToken(), credentialStore.removeEmailPassword()]).then(
      () => true as const,
      () => Promise.reject(false),
    );
  }

  /**
   * An order token for the shopper's basket. The controller knows the shopper only by the storefront
   * session cookies, so the session token is first bound to a storefront session, keeping its cookies.
   */
  async getBoltOrderToken(): Promise<BoltOrderToken> {
    const controller = this.orderTokenController;
    if (!controller) throw new Error(ORDER_TOKEN_ERROR);
    await this.authRequest('post', '/sessions', { withCredentials: true });
    await this.authRequest('post', '/sessions');
    const answer = await this.client.request({
      method: 'get',
      baseURL: controller.baseURL,
      url: '',
      auth: controller.auth,
      withCredentials: true,
    });
    return readBoltOrderToken(answer.data);
  }

  /** A refreshed token, else a new sign-in with the remembered credentials, else a new guest. */
  async refreshSession(token: SessionToken): Promise<SessionToken> {
    try {
      return await this.refreshToken(token);
    } catch {
      return this.relogin();
    }
  }

  /**
   * Signs in again with the remembered credentials, else starts a guest session. This is a
   * renewal, not a sign-in by the shopper: no basket is handed over, merged or replaced.
   */
  async relogin(): Promise<SessionToken> {
    const credentials = await credentialStore.getEmailPassword();
    if (credentials) {
      try {
        return await this.createLoginToken(credentials.email, credentials.password);
      } catch {
        // A changed password ends the signed-in session; the shopper goes on as a guest.
      }
    }
    return this.createGuestToken();
  }

  async setToken(token: SessionToken): Promise<void> {
    await credentialStore.setToken(token);
  }

  /** The stored token when it is valid by time; otherwise the shared creation or renewal. */
  private async usableToken(): Promise<SessionToken> {
    const seen = this.tokenFlight;
    if (seen && !seen.settled) return seen.promise;
    const stored = await credentialStore.getToken();
    if (stored && !isTokenExpires(stored)) return stored;
    // A flight that started while the store was read answers this request too.
    if (this.tokenFlight !== seen && this.tokenFlight) return this.tokenFlight.promise;
    return this.startTokenFlight(stored);
  }

  private startTokenFlight(stored: SessionToken | undefined): Promise<SessionToken> {
    const flight: TokenFlight = { promise: this.renewOrCreate(stored), settled: false };
    const settle = () => {
      flight.settled = true;
    };
    flight.promise.then(settle, settle);
    this.tokenFlight = flight;
    return flight.promise;
  }

  private async renewOrCreate(stored: SessionToken | undefined): Promise<SessionToken> {
    const token = stored ? await this.refreshSession(stored) : await this.createGuestToken();
    await this.setToken(token);
    return token;
  }
}
