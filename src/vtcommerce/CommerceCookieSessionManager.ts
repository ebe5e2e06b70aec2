// The framework's session with the platform: the token it holds, made from the platform's token functions.
import type { SessionToken } from './types/account';

export interface SessionTokenFunctions {
  createGuestToken(): Promise<SessionToken>;
  sessionCookiesToToken(): Promise<SessionToken | undefined>;
  createLoginToken(username: string, password: string): Promise<SessionToken>;
  destroyToken(): Promise<unknown>;
  refreshToken(token: SessionToken): Promise<SessionToken>;
}

/** Brings back the storefront session cookies of an earlier run. */
export type RestoreCookies = () => Promise<void>;

export interface SessionManagerOptions extends SessionTokenFunctions {
  restoreCookies?: RestoreCookies;
  /** Where the app keeps the current token itself; `get` then reads it there. */
  currentToken?: () => Promise<SessionToken | undefined>;
}

export class CommerceCookieSessionManager {
  private held: SessionToken | undefined;

  constructor(private readonly options: SessionManagerOptions) {}

  /** The current token, or nothing; it never creates a guest. */
  async get(): Promise<SessionToken | undefined> {
    const { currentToken, restoreCookies, sessionCookiesToToken } = this.options;
    if (currentToken) return currentToken();
    if (!this.held && restoreCookies) {
      await restoreCookies();
      this.held = await sessionCookiesToToken();
    }
    return this.held;
  }

  set(token: SessionToken): void {
    this.held = token;
  }

  async login({ username, password }: { username: string; password: string }): Promise<SessionToken> {
    const token = await this.options.createLoginToken(username, password);
    this.held = token;
    return token;
  }

  async logout(): Promise<unknown> {
    const answer = await this.options.destroyToken();
    this.held = undefined;
    return answer;
  }
}
