// Session tokens at /customers/auth and storefront sessions at /sessions.
import type { SandboxRequest } from '../http.ts';
import { customerRecord, type SandboxCustomer } from './customers.ts';
import { faults, fault } from './faults.ts';
import type { CommercePlatform } from './platform.ts';
import { basicCredentials } from './tokens.ts';

/**
 * Gives out bearer tokens in exchange for a guest request, a login, a valid token or a storefront
 * cookie, and opens and ends the sessions behind that cookie. The type in the body of POST
 * /customers/auth picks the exchange, and each successful one answers through tokenReply. A
 * storefront session remembers the jti of the token that opened it, which is how signing out with
 * that token finds the sessions to end.
 */
const SESSION_COOKIE = 'dwsid';

/**
 * Matching on the name plus "=" keeps a longer name such as dwsid2 from passing for dwsid, and
 * slicing by length keeps any further "=" in the value.
 */
function cookie(request: SandboxRequest, name: string): string | undefined {
  const pairs = String(request.headers.cookie ?? '').split(/;\s*/);
  return pairs.find((pair) => pair.startsWith(name + '='))?.slice(name.length + 1);
}

/** The customer whose storefront session the request's cookie names. */
export function storefrontCustomer(platform: CommercePlatform, request: SandboxRequest): SandboxCustomer | undefined {
  const session = platform.storefrontSessions.get(cookie(request, SESSION_COOKIE) ?? '');
  return session ? platform.customers.get(session.customerId) : undefined;
}

export function sessionRoutes(platform: CommercePlatform): void {
  platform.router
    .on('POST', '/customers/auth', (request) => {
      // A missing body leaves the type undefined, which ends in the default case as a 400.
      const type = (request.body as { type?: unknown } | undefined)?.type;
      switch (type) {
        case 'guest': {
          const guest = platform.customers.createGuest();
          return platform.tokenReply(guest, customerRecord(guest));
        }
        case 'credentials': {
          const credentials = basicCredentials(request.headers.authorization);
          const customer = credentials && platform.customers.findByLogin(credentials.username);
          // A missing header, an unknown login and a wrong password get the same answer, so the
          // caller cannot tell which of them failed.
          if (!credentials || !customer || !platform.customers.checkPassword(customer, credentials.password)) {
            return faults.badCredentials();
          }
          return platform.tokenReply(customer, customerRecord(customer));
        }
        case 'refresh':
          return platform.withSession(request, ({ claims, customer }) => {
            // Revokes only the token that was sent. The new one gets its own jti and is not
            // affected.
            platform.tokens.revoke(claims);
            return platform.tokenReply(customer, customerRecord(customer));
          });
        case 'session': {
          const customer = storefrontCustomer(platform, request);
          return customer ? platform.tokenReply(customer, customerRecord(customer)) : faults.invalidToken();
        }
        default:
          return fault(400, 'InvalidAuthTypeException', `The authentication type '${String(type)}' is not supported.`);
      }
    })
    .on('DELETE', '/customers/auth', (request) =>
      platform.withSession(request, ({ claims }) => {
        // Both steps are needed: with the token revoked but its sessions kept, the cookie could
        // still fetch a new token through the 'session' type.
        platform.tokens.revoke(claims);
        platform.endStorefrontSessions(claims);
        return { status: 204, headers: { 'set-cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` } };
      }),
    )
    .on('POST', '/sessions', (request) =>
      platform.withSession(request, (session) => ({
        status: 204,
        headers: { 'set-cookie': `${SESSION_COOKIE}=${platform.openStorefrontSession(session)}; Path=/; HttpOnly; SameSite=Lax` },
      })),
    );
}
