// The root of the commerce-cloud data source: configuration, session tokens, the authorised
// request and the hand-over of a guest basket at sign-in.
import { describeFailure, failureRecord, NetworkClient, type NetworkResponse, type RequestConfig } from '../../vtnetwork';
import { CommerceCookieSessionManager, type RestoreCookies } from '../CommerceCookieSessionManager';
import type * as DW from '../DemandwareTypes';
import { runMiddleware, type CommerceMiddleware } from '../middleware';
import { product } from '../normalize/catalogue';
import { sessionToken } from '../normalize/sessionToken';
import type { SessionToken } from '../types/account';
import type { Product } from '../types/catalogue';
import { basketPath, customerPath } from './accountRequests';
import { newBasketBody, newItems } from './newBasketItems';
import { chunks, expandQuery, MAX_IDS_PER_READ, productsPath } from './productPaths';

export interface DemandwareConfiguration {
  /** Base address of the shop API; used only without `networkClient`. */
  endpoint?: string;
  clientId?: string;
  networkClient?: NetworkClient;
  storeCurrencyCode?: string;
  middleware?: CommerceMiddleware;
  masterToVariantProductId?: (hit: DW.ProductSearchHit) => string;
  restoreCookies?: RestoreCookies;
  /** Where the app keeps the session token, when it keeps it itself. */
  currentToken?: () => Promise<SessionToken | undefined>;
}

/** A path, or one built from the session token (account paths hold the customer id). */
export type AuthRequestUrl = string | ((token: SessionToken) => string);

export interface AuthRequestOptions extends RequestConfig {
  data?: unknown;
  headers?: Record<string, string>;
}

export interface CartHandOverOptions {
  /** Merge the guest's lines into the customer's basket (true) or replace that basket (false). */
  shouldMergeCart?: boolean;
}

const AUTH_PATH = '/customers/auth';
/** The platform's refusal of a line it cannot sell in that quantity, or at all. */
const LINE_NOT_AVAILABLE_FAULT = 'ProductItemNotAvailableException';
const LINE_LEFT_OUT = "A line of the guest's bag was left out of the customer's basket";

export class DemandwareBase {
  /** Selected refinements are carried into the next query only beyond this number. */
  readonly minRefinements = 1;
  readonly productExtraFields: readonly string[] = ['availability', 'promotions', 'options', 'images', 'prices', 'variations'];
  readonly client: NetworkClient;
  readonly masterToVariantProductId: (hit: DW.ProductSearchHit) => string;
  readonly middleware: CommerceMiddleware;
  readonly sessionManager: CommerceCookieSessionManager;
  readonly storeCurrencyCode: string | undefined;

  constructor(configuration: DemandwareConfiguration) {
    // Bound so that they can be handed around; binding the most derived form keeps them virtual.
    this.createGuestToken = this.createGuestToken.bind(this);
    this.sessionCookiesToToken = this.sessionCookiesToToken.bind(this);
    this.createLoginToken = this.createLoginToken.bind(this);
    this.destroyToken = this.destroyToken.bind(this);
    this.refreshToken = this.refreshToken.bind(this);
    this.client =
      configuration.networkClient ??
      new NetworkClient({ baseURL: configuration.endpoint, headers: { 'x-dw-client-id': configuration.clientId ?? '' } });
    this.masterToVariantProductId = configuration.masterToVariantProductId ?? ((hit) => hit.product_id);
    this.middleware = configuration.middleware ?? {};
    this.sessionManager = new CommerceCookieSessionManager({
      createGuestToken: this.createGuestToken,
      sessionCookiesToToken: this.sessionCookiesToToken,
      createLoginToken: this.createLoginToken,
      destroyToken: this.destroyToken,
      refreshToken: this.refreshToken,
      restoreCookies: configuration.restoreCookies,
      currentToken: configuration.currentToken,
    });
    this.storeCurrencyCode = configuration.storeCurrencyCode;
  }

  /** The store currency, for records that name none. */
  get currencyCode(): string {
    return this.storeCurrencyCode ?? '';
  }

  /** Products by id, as product lists show them. */
  async fetchProducts(ids: readonly string[]): Promise<Product[]> {
    const answer = await this.readProducts(ids, expandQuery(this.productExtraFields));
    const products = (answer.data ?? []).map((record) => product(record, this.currencyCode));
    return runMiddleware(answer, products, this.middleware.fetchProducts);
  }

  /**
   * Loads the products of the basket's lines and copies their details onto the first line of each
   * product (the basket record changes in place). Resolves with the products in the platform's order.
   */
  async mutateCartDataWithProductDetail(basket: DW.Basket): Promise<Product[]> {
    const lines = basket.product_items ?? [];
    const ids = lines.flatMap((line) => (line.product_id ? [line.product_id] : []));
    if (ids.length === 0) return [];
    const products = await this.fetchProducts(ids);
    for (const loaded of products) {
      const line = lines.find((candidate) => candidate.product_id === loaded.id);
      if (!line) continue;
      const { images, description, available, options, variants, promotions } = loaded;
      Object.assign(line, { images, description, available, options, variants, promotions });
    }
    return products;
  }

  /**
   * A read of products by id: chunks the platform accepts, sent together, their entries joined in
   * the order of the ids. No ids, no request. Any failing chunk fails the read.
   */
  async readProducts(ids: readonly string[], query: string): Promise<DW.ProductResult> {
    if (ids.length === 0) return { count: 0, total: 0, data: [] };
    const answers = await Promise.all(
      chunks(ids, MAX_IDS_PER_READ).map((run) => this.client.get<DW.ProductResult>(productsPath(run, query))),
    );
    const data = answers.flatMap((answer) => answer.data.data ?? []);
    return { count: data.length, total: data.length, data };
  }

  async createGuestToken(): Promise<SessionToken> {
    const token = sessionToken(await this.client.post(AUTH_PATH, { type: 'guest' }));
    if (!token) throw new Error('cannot get session token');
    await this.openStorefrontSession(token);
    return token;
  }

  async sessionCookiesToToken(): Promise<SessionToken | undefined> {
    return sessionToken(await this.client.post(AUTH_PATH, { type: 'session' })) ?? undefined;
  }

  async createLoginToken(username: string, password: string): Promise<SessionToken> {
    const token = sessionToken(await this.client.post(AUTH_PATH, { type: 'credentials' }, { auth: { username, password } }));
    if (!token) throw new Error('cannot get user token');
    await this.openStorefrontSession(token);
    return token;
  }

  async refreshToken(token: SessionToken): Promise<SessionToken> {
    const renewed = sessionToken(await this.client.post(AUTH_PATH, { type: 'refresh' }, { headers: authorization(token) }));
    if (!renewed) throw new Error('cannot get session token');
    return renewed;
  }

  async destroyToken(): Promise<NetworkResponse> {
    return this.authRequest('DELETE', AUTH_PATH);
  }

  /** The framework's form: the session manager's token, under any Authorization the caller gives. */
  async authRequest(method: string, url: AuthRequestUrl, options: AuthRequestOptions = {}): Promise<NetworkResponse> {
    const token = await this.sessionManager.get();
    if (!token) return Promise.reject('Unauthorized');
    return this.client.request(
      requestSettings(method, url, token, options, { ...authorization(token), ...options.headers }),
    );
  }

  /**
   * Hands the guest's first basket over to the customer at sign-in. Only a guest of another
   * customer has a basket to hand over: the customer's own basket is never replaced by itself.
   * The guest's lines go as new lines, without the fields that the platform set on the listed ones.
   */
  async updateUserCartWithGuestCart(
    guestToken: SessionToken,
    customerToken: SessionToken,
    { shouldMergeCart = false }: CartHandOverOptions = {},
  ): Promise<void> {
    if (guestToken.token.auth_type !== 'guest' || guestToken.token.customer_id === customerToken.token.customer_id) return;
    const guest = await this.customerBaskets(guestToken);
    const [guestBasket] = guest.baskets ?? [];
    // A basket without lines has nothing to hand over, and must not replace a full one.
    if (!guest.total || !guestBasket?.product_items?.length) return;
    const customer = await this.customerBaskets(customerToken);
    const [customerBasket] = customer.baskets ?? [];
    const headers = authorization(customerToken);
    if (shouldMergeCart && customer.total && customerBasket) {
      await this.mergeLines(basketPath(customerBasket.basket_id), newItems(guestBasket.product_items), headers);
      return;
    }
    if (!shouldMergeCart && customerBasket?.basket_id) {
      await this.client.delete(basketPath(customerBasket.basket_id), { headers });
    }
    await this.client.post('/baskets', newBasketBody(guestBasket), { headers });
  }

  /**
   * Adds the guest's lines to the customer's basket. One line that the platform cannot sell (the two bags
   * together hold more than its stock) refuses them all: then each goes on its own, and only such a line is
   * left out.
   */
  private async mergeLines(basket: string, lines: DW.ProductItemBody[], headers: Record<string, string>): Promise<void> {
    const add = (added: DW.ProductItemBody[]) => this.client.post(`${basket}/items`, added, { headers });
    try {
      await add(lines);
    } catch (error) {
      if (lines.length === 1 || !isLineNotAvailable(error)) throw error;
      for (const line of lines) {
        await add([line]).catch((refused: unknown) => {
          if (!isLineNotAvailable(refused)) throw refused;
          console.warn(LINE_LEFT_OUT, describeFailure(refused));
        });
      }
    }
  }

  private async customerBaskets(token: SessionToken): Promise<DW.BasketsResult> {
    return (await this.client.get<DW.BasketsResult>(customerPath('/baskets')(token), { headers: authorization(token) })).data;
  }

  private async openStorefrontSession(token: SessionToken): Promise<void> {
    await this.client.post('/sessions', {}, { headers: authorization(token) });
  }
}

const isLineNotAvailable = (error: unknown) => failureRecord(error).fault?.type === LINE_NOT_AVAILABLE_FAULT;

export function authorization(token: SessionToken): { Authorization: string } {
  return { Authorization: token.token.authorization };
}

/** Method and path first, then the caller's settings, then its body and the given headers. */
export function requestSettings(
  method: string,
  url: AuthRequestUrl,
  token: SessionToken,
  options: AuthRequestOptions,
  headers: Record<string, string>,
): RequestConfig {
  return { method, url: typeof url === 'function' ? url(token) : url, ...options, data: options.data, headers };
}
