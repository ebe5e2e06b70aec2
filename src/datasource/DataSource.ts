// The app's data source: the commerce-cloud chain with the app's session-token life cycle.
// The token lives only in the secure store; every authorised request reads it there.
import {
  CommerceCloudDataSource,
  authorization,
  customerPath,
  answerRecord,
  expectedBody,
  historyOrders,
  isRecord,
  normalize,
  orderPath,
  productPath,
  requestSettings,
  runMiddleware,
  type AuthRequestOptions,
  type AuthRequestUrl,
  type CartHandOverOptions,
  type CommerceTypes,
  type DemandwareConfiguration,
  type DemandwareTypes as DW,
  type NormalizedOrder,
  type ProductQuery,
  type ReviewTypes,
} from '../vtcommerce';
import type { NetworkResponse, RequestConfig } from '../vtnetwork';
import { env } from '../vtapp/env';
import type { EnvConfig } from '../vtapp/envConfigs';
import { EXCLUDE_GIFT_CERTIFICATES } from '../shell/base/constants';
import { isTokenExpires } from '../shell/base/utils/isTokenExpires';
import { logError } from '../shell/base/utils/logging';
import { CookieManager } from '../platform/cookies';
import { latestRequest, type RequestTurn } from '../platform/latestRequest';
import type { AppCommerceDataSource } from './AppCommerceDataSource';
import * as credentialStore from './credentialStore';
import { personalDetailsBody, registrationBody } from './accountBodies';
import type { AccountRegistration, AddressFormValues, PersonalDetailsChanges } from '../shell/base/accountRecords';
import { ORDER_TOKEN_ERROR, readBoltOrderToken, type BoltOrderToken, type OrderTokenController } from './hostedCheckout/boltOrderToken';
import { withListImage } from './listImage';
import { reportSignInEnded } from './signInEnds';
import { customerAccount, fetchNormalizedOrder } from './normalizers';
import { getDProductDetails, getNormalizeAddress, getUrlProductOptions } from './productRecords';
import { reviewServiceClient, type ReviewServiceClient } from './reviews/ReviewServiceClient';
import { isGiftCardCategory, searchRefinements, withGiftCertificate, withSearchLook } from './searchResults';
import * as siteSearch from './siteSearch';

type SessionToken = CommerceTypes.SessionToken;
type CustomerAccount = CommerceTypes.CustomerAccount;

const PRODUCT_DETAIL_FIELDS = ['prices', 'availability', 'variations'];
const SET_PRODUCTS = 'set_products';
const FETCH_ACCOUNT_ERROR = 'ERROR AT FETCH ACCOUNT';
const ORDER_DATA_ERROR = 'cannot get order data';
const ACCOUNT_DETAILS_ERROR = 'ERROR FETCHING ACCOUNT DETAILS';
const ACCOUNT_DETAILS_EXPANSION = 'addresses,paymentinstruments';
const ORDER_HISTORY_LIMIT = 100;
const REGISTERED = 200;
const AUTH_PATH = '/customers/auth';
const UNAUTHORIZED = 401;
const REGISTERED_SESSION = 'registered';

/** One creation or renewal of the token that concurrent requests share. */
interface TokenFlight {
  promise: Promise<SessionToken>;
  settled: boolean;
}

export interface DataSourceConfiguration extends DemandwareConfiguration {
  /** The storefront controller that issues hosted-checkout order tokens. */
  orderTokenController?: OrderTokenController;
  /** The reviews service's client; the app's own by default. */
  reviews?: ReviewServiceClient;
  /** Keys and addresses of the site-search service; the environment's by default. */
  siteSearch?: EnvConfig['bloomreach'];
}

export class DataSource extends CommerceCloudDataSource implements AppCommerceDataSource {
  private tokenFlight: TokenFlight | undefined;
  /** A sign-in or sign-out begins a new session; answers asked for in an older one are out of date. */
  private readonly sessions = latestRequest();
  private readonly baskets = latestRequest();
  private readonly orderTokenController: OrderTokenController | undefined;

  private readonly reviews: ReviewServiceClient;
  private readonly siteSearch: EnvConfig['bloomreach'];

  constructor({
    orderTokenController,
    reviews = reviewServiceClient,
    siteSearch = env.bloomreach,
    ...configuration
  }: DataSourceConfiguration) {
    super({ ...configuration, currentToken: credentialStore.getToken });
    this.orderTokenController = orderTokenController;
    this.reviews = reviews;
    this.siteSearch = siteSearch;
  }

  /**
   * Sends the request with the session token, creating or renewing the token first when needed. A token
   * the platform refuses (it ended the session early) is renewed once, shared by every request it
   * refused, and the request is sent once more with the new token.
   */
  override async authRequest(method: string, url: AuthRequestUrl, options: AuthRequestOptions = {}): Promise<NetworkResponse> {
    const token = await this.usableToken();
    try {
      return await this.send(method, url, token, options);
    } catch (error) {
      if (responseStatus(error) !== UNAUTHORIZED) throw error;
      return this.send(method, url, await this.usableToken(token), options);
    }
  }

  private send(method: string, url: AuthRequestUrl, token: SessionToken, options: AuthRequestOptions): Promise<NetworkResponse> {
    // The session's Authorization wins over one the caller passes.
    return this.client.request(requestSettings(method, url, token, options, { ...options.headers, ...authorization(token) }));
  }

  /**
   * Signs in, first letting a renewal in flight end, and stores the customer's token. A creation or
   * renewal that started before the sign-in finished never stores its token over the customer's.
   */
  override async login(username: string, password: string, options?: CartHandOverOptions): Promise<SessionToken> {
    await this.tokenFlight?.promise.catch(() => undefined);
    this.newSession();
    const token = await super.login(username, password, options);
    await this.setToken(token);
    this.newSession();
    return token;
  }

  /**
   * Ends the token at the platform when it is still valid (best effort), then forgets it and the
   * remembered credentials. Rejects when the secure store cannot delete them, after one more try.
   */
  async signOut(): Promise<true> {
    this.newSession();
    const stored = await credentialStore.getToken();
    if (stored && !isTokenExpires(stored)) {
      await this.client.delete(AUTH_PATH, { headers: authorization(stored), withCredentials: true }).catch(logError);
    }
    await CookieManager.clearHost(this.client.instance.defaults.baseURL).catch(logError);
    await credentialStore.removeSession().catch(() => credentialStore.removeSession());
    return true;
  }

  /** The signed-in customer with addresses, cards, phone and birthday. */
  override async fetchAccount(): Promise<CustomerAccount> {
    return accountOrReject(await this.authRequest('GET', customerPath()), FETCH_ACCOUNT_ERROR);
  }

  /** Registers the customer and leaves the session as it was: the caller signs in next. */
  async createAccount(values: AccountRegistration): Promise<CustomerAccount | undefined> {
    const answer = await this.authRequest('POST', '/customers', { data: registrationBody(values, new Date().getFullYear()) });
    return answer.status === REGISTERED ? customerAccount(answer.data) : undefined;
  }

  async fetchAccountDetails(customerId: string, expand = ACCOUNT_DETAILS_EXPANSION): Promise<CustomerAccount> {
    const answer = await this.authRequest('GET', `/customers/${encodeURIComponent(customerId)}`, { params: { expand } });
    return accountOrReject(answer, ACCOUNT_DETAILS_ERROR);
  }

  async editAccountDetails(customerId: string, changes: PersonalDetailsChanges): Promise<CustomerAccount | undefined> {
    const answer = await this.authRequest('PATCH', `/customers/${encodeURIComponent(customerId)}`, { data: personalDetailsBody(changes) });
    return customerAccount(answer.data || undefined);
  }

  /**
   * Changes the saved address that `oldId` names; it takes the form's `id` as its new name.
   * A failure rejects, so that it cannot pass for a saved change.
   */
  async updateSavedAddress(address: AddressFormValues, customerId: string): Promise<NetworkResponse> {
    const path = `/customers/${encodeURIComponent(customerId)}/addresses/${encodeURIComponent(address.oldId)}`;
    return this.authRequest('PATCH', path, { data: getNormalizeAddress(address) });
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

  /** The product screen's product: all images, every variant's prices and the review summary. */
  override async fetchProduct(id: string): Promise<CommerceTypes.Product> {
    const query = getUrlProductOptions(this.productExtraFields, true, [SET_PRODUCTS]);
    const answer = (await this.client.get<DW.Product>(productPath(id, query))).data;
    const variantsPrices = await this.fetchProductsDetails((answer.variants ?? []).map((variant) => variant.product_id));
    const review = await this.productReviews(id);
    const raw = { ...answer, variantsPrices, ...(review ? { review } : {}) };
    return runMiddleware(raw, normalize.product(answer, this.currencyCode), this.middleware.fetchProduct);
  }

  async fetchProductsDetails(ids: readonly string[]): Promise<CommerceTypes.VariantPrice[]> {
    const answer = await this.readProducts(ids, getUrlProductOptions(PRODUCT_DETAIL_FIELDS, false));
    return (answer.data ?? []).map(getDProductDetails);
  }

  /** List products without gift certificates, each showing its default colour. */
  override async fetchProducts(ids: readonly string[]): Promise<CommerceTypes.Product[]> {
    const kept = ids.filter((id) => !EXCLUDE_GIFT_CERTIFICATES.includes(id));
    const answer = await this.readProducts(kept, getUrlProductOptions(this.productExtraFields));
    const products = (answer.data ?? []).map((record) => withListImage(normalize.product(record, this.currencyCode), record));
    return runMiddleware(answer, products, this.middleware.fetchProducts);
  }

  /** A keyword goes to the site-search service unless the caller skips it; anything else to the platform's search. */
  override async fetchProductIndex(query: ProductQuery, skipSearchService = false): Promise<CommerceTypes.ProductIndex> {
    const { keyword } = query;
    if (keyword && !skipSearchService && !EXCLUDE_GIFT_CERTIFICATES.includes(keyword)) return this.keywordIndex(keyword, query);
    const answer = await this.productSearch(query);
    return this.productSearchIndex(query, isGiftCardCategory(query) ? withGiftCertificate(answer) : answer);
  }

  /** At most the latest hundred orders, in one request. */
  override async fetchOrders(): Promise<CommerceTypes.Order[]> {
    const records = historyOrders(await this.authRequest('GET', customerPath(`/orders?count=${ORDER_HISTORY_LIMIT}`)));
    return runMiddleware(records, normalize.orders(records, this.currencyCode), this.middleware.fetchOrders);
  }

  /** One order for its details; a failure, or an answer that holds no order record, rejects, so that no empty order is shown. */
  async fetchOrderByNo(orderNo: string): Promise<NormalizedOrder> {
    return fetchNormalizedOrder(answerRecord<DW.Order>(await this.authRequest('GET', orderPath(orderNo)), ORDER_DATA_ERROR));
  }

  override async searchSuggestion(text: string): Promise<CommerceTypes.SearchSuggestion> {
    const { accountId, authKey, domainKey, baseURL } = this.siteSearch;
    const params = { account_id: accountId, auth_key: authKey, domain_key: domainKey, q: text };
    const answer = await this.client.get<siteSearch.SuggestAnswer>('/suggest', { ...searchServiceRequest(baseURL), params });
    return siteSearch.searchSuggestion(answer.data.response);
  }

  /** One page of the site-search service, without product details. */
  async searchQuery(
    keyword: string,
    page?: number,
    sortBy?: string,
    refinements?: ProductQuery['refinements'],
  ): Promise<CommerceTypes.ProductIndex> {
    const path = `/core/?${siteSearch.getBloomSearchParams(keyword, page, sortBy, searchRefinements(refinements))}`;
    const answer = await this.client.get<siteSearch.SearchAnswer>(path, searchServiceRequest(this.siteSearch.coreURL));
    return siteSearch.searchQuery(answer.data, this.currencyCode, { page, sortBy });
  }

  /** The search service's page with its products loaded from the shop API, in the shop API's order. */
  private async keywordIndex(keyword: string, query: ProductQuery): Promise<CommerceTypes.ProductIndex> {
    const found = await this.searchQuery(keyword, query.page, query.sortBy, query.refinements);
    if (found.products.length === 0) return { ...found, products: [] };
    const products = await this.fetchProducts(found.products.map((product) => product.id));
    return { ...found, products: products.map((product) => withSearchLook(product, found.products.find(({ id }) => id === product.id))) };
  }

  /**
   * The product's review summary and reviews. A failing summary leaves the product without them, so
   * that an outage of the reviews service does not block the product.
   */
  private async productReviews(id: string): Promise<CommerceTypes.ProductReviews | undefined> {
    let summaries: ReviewTypes.ReviewSummary[];
    try {
      summaries = await this.reviews.fetchReviewSummary({ ids: id });
    } catch (error) {
      logError(error);
      return undefined;
    }
    const [details] = await this.reviews.fetchReviewDetails({ ids: id });
    // A product the service has no entry for has no reviews yet.
    const [summary = { averageRating: 0, reviewCount: 0 }] = summaries;
    return { reviews: details?.reviews ?? [], summary: { averageRating: summary.averageRating, reviewCount: summary.reviewCount } };
  }

  /**
   * A refreshed token; when the platform refuses the token, a new sign-in with the remembered
   * credentials, else a new guest. Any other failure rejects and leaves token and credentials as they are.
   */
  async refreshSession(token: SessionToken): Promise<SessionToken> {
    try {
      return await this.refreshToken(token);
    } catch (error) {
      if (!isRefusal(error)) throw error;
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
      } catch (error) {
        // Only refused credentials (a changed password) end the signed-in session; the shopper goes on as a guest.
        if (!isRefusal(error)) throw error;
      }
    }
    return this.createGuestToken();
  }

  async setToken(token: SessionToken): Promise<void> {
    await credentialStore.setToken(token);
  }

  /**
   * The stored token when it is valid by time and is not the one the platform `refused`; otherwise the
   * shared creation or renewal.
   */
  private async usableToken(refused?: SessionToken): Promise<SessionToken> {
    const seen = this.tokenFlight;
    if (seen && !seen.settled) return seen.promise;
    // The stored token read below belongs to the session of now, even if a sign-out follows the read.
    const session = this.sessions.join();
    const stored = await credentialStore.getToken();
    if (stored && !isTokenExpires(stored) && stored.token.authorization !== refused?.token.authorization) return stored;
    // A flight that started while the store was read answers this request too.
    if (this.tokenFlight !== seen && this.tokenFlight) return this.tokenFlight.promise;
    return this.startTokenFlight(stored, session);
  }

  private startTokenFlight(stored: SessionToken | undefined, session: RequestTurn): Promise<SessionToken> {
    const flight: TokenFlight = { promise: this.renewOrCreate(stored, session), settled: false };
    const settle = () => {
      flight.settled = true;
    };
    flight.promise.then(settle, settle);
    // A flight of an ended session is not shared: its own end asks for the current session's token.
    if (session.isLatest()) this.tokenFlight = flight;
    return flight.promise;
  }

  /**
   * A token made for a session that has since ended is dropped; its requests go on with the current one.
   * A renewal that leaves a signed-in shopper a guest ends the sign-in: the credentials go too.
   */
  private async renewOrCreate(stored: SessionToken | undefined, session: RequestTurn): Promise<SessionToken> {
    const token = stored ? await this.refreshSession(stored) : await this.createGuestToken();
    if (!session.isLatest()) return this.usableToken();
    const signInEnded = stored?.token.auth_type === REGISTERED_SESSION && token.token.auth_type !== REGISTERED_SESSION;
    if (signInEnded) await credentialStore.removeEmailPassword();
    await this.setToken(token);
    if (signInEnded) {
      // The signed-in session is over: what was asked for the shopper no longer answers.
      this.newSession();
      reportSignInEnded();
    }
    return token;
  }

  /** Starts a new session: flights of the old one neither store nor answer new requests. */
  private newSession(): void {
    this.sessions.begin();
    this.tokenFlight = undefined;
  }

  sessionTurn(): RequestTurn {
    return this.sessions.join();
  }

  basketTurn(): RequestTurn {
    return this.baskets.ask();
  }
}

function responseStatus(error: unknown): unknown {
  return (error as { response?: { status?: unknown } } | undefined)?.response?.status;
}

/** The platform's refusal of a token or of credentials, as opposed to a failure to reach it. */
function isRefusal(error: unknown): boolean {
  const status = responseStatus(error);
  return status === UNAUTHORIZED || status === 403;
}

/** The account of an answer with status 200; the text given when the answer holds none. */
function accountOrReject(answer: NetworkResponse<DW.Customer | ''>, failure: string): CustomerAccount {
  const body = expectedBody(answer);
  const account = isRecord(body) ? customerAccount(body) : undefined;
  if (!account) throw failure;
  return account;
}

/**
 * A request of the search service through the shop API's client: its own base address, and without
 * the Authorization and client id that the client sends by default, which belong to the shop API alone.
 */
function searchServiceRequest(baseURL: string): RequestConfig {
  return { baseURL, headers: { Authorization: false, 'x-dw-client-id': false } };
}
