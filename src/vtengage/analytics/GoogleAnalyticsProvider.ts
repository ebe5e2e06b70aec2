// Reports to the analytics collector through the measurement client. Calls made before the client
// exists wait in a queue and are replayed in order once it is built.
import { Actions, Analytics, Hits, type Hit } from '../../measurement';
import AnalyticsProvider, { type ProviderOperation } from './AnalyticsProvider';
import type * as AnalyticsTypes from './AnalyticsTypes';
import { addressWithoutQueryValues } from '../../vtnetwork';

/**
 * Either setting may arrive later than the provider itself: both are awaited in asyncInit, and
 * calls made in the meantime are queued.
 */
export interface MeasurementConfiguration {
  trackerId: AnalyticsTypes.Resolvable<string>;
  clientId?: AnalyticsTypes.Resolvable<string | undefined>;
}

/**
 * Indexing the mapped type by its own keys turns it into a union that ties each operation name to
 * that method's argument tuple. A queue entry whose arguments do not fit its operation therefore
 * fails to compile.
 */
type QueuedCall = {
  [K in ProviderOperation]: { operation: K; args: Parameters<AnalyticsProvider[K]> };
}[ProviderOperation];

/** The event's label: the first of the given values that is present. */
function label(...candidates: (string | undefined)[]): string | undefined {
  // An empty string counts as absent, so label('', 'Shoes') gives 'Shoes'; with nothing usable the
  // result is undefined.
  return candidates.find((candidate) => candidate !== undefined && candidate !== '');
}

/** Host (with its port) and path of an address; both absent without one. */
function pageOf(url: string | undefined): { hostname?: string; path?: string } {
  if (!url) return {};
  try {
    // URL throws on a relative address such as '/shop', which leads to the catch below. Taking
    // host instead of hostname keeps a port like 8080, and pathname leaves out the query and
    // fragment.
    const { host, pathname } = new URL(url);
    return { hostname: host, path: pathname };
  } catch {
    console.warn('analytics: page address cannot be read:', addressWithoutQueryValues(String(url)));
    return {};
  }
}

export default class GoogleAnalyticsProvider extends AnalyticsProvider {
  readonly configuration: MeasurementConfiguration;
  /**
   * Entries hold the callers' own argument objects, not copies, so a change made to an event
   * before the replay shows up in its hit.
   */
  readonly queue: QueuedCall[] = [];
  /**
   * Unset until asyncInit has both settings; its presence is what switches withClient from
   * queueing to running.
   */
  client?: Analytics;

  constructor(common: AnalyticsTypes.CommonConfiguration, configuration: MeasurementConfiguration) {
    super(common);
    this.configuration = configuration;
  }

  /**
   * If either setting rejects, no client is built and the calls stay in the queue.
   */
  override async asyncInit(): Promise<void> {
    const trackerId = await this.configuration.trackerId;
    const clientId = await this.configuration.clientId;
    // From this assignment to the end of the loop there is no await, so no new call can slip in
    // ahead of the queued ones. An empty client id is passed on as undefined, the same as a
    // missing one.
    this.client = new Analytics(trackerId, clientId || undefined, undefined, this.userAgent);
    // Replayed calls find the client and run at once, so nothing is queued twice.
    for (let call = this.queue.shift(); call; call = this.queue.shift()) {
      // The replay goes through the public method by name, which makes its body run against the
      // client this time. The cast is needed because TypeScript cannot match the union of methods
      // with the union of argument tuples.
      (this[call.operation] as (...args: unknown[]) => void)(...call.args);
    }
  }

  /** Runs the body with the client, or queues the call until the client exists. */
  private withClient(call: QueuedCall, body: (client: Analytics) => void): void {
    // When the call is queued the body is dropped, and only the operation name and arguments
    // survive. Each caller must therefore name itself and pass all of its own arguments, or the
    // replay would run something else.
    if (this.client) body(this.client);
    else this.queue.push(call);
  }

  /**
   * The number serves as the label and no value is given.
   */
  override contactCall(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'contactCall', args: [event] }, (client) => this._sendEvent(client, event, event.number));
  }

  override contactEmail(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'contactEmail', args: [event] }, (client) => this._sendEvent(client, event, event.to));
  }

  override clickGeneric(event: AnalyticsTypes.Event): void {
    // The label prefers the identifier and falls back to the name; the index travels as the
    // event's value.
    this.withClient({ operation: 'clickGeneric', args: [event] }, (client) =>
      this._sendEvent(client, event, label(event.identifier, event.name), event.index),
    );
  }

  override impressionGeneric(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'impressionGeneric', args: [event] }, (client) =>
      this._sendEvent(client, event, label(event.identifier, event.name), event.index),
    );
  }

  /**
   * The address becomes the label only when the identifier is missing or empty.
   */
  override locationDirections(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'locationDirections', args: [event] }, (client) =>
      this._sendEvent(client, event, label(event.identifier, event.address)),
    );
  }

  override pageview(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'pageview', args: [event] }, (client) => this._sendPageView(client, event));
  }

  override screenview(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'screenview', args: [event] }, (client) => this._sendScreenView(client, event));
  }

  /**
   * The term is passed as it stands, without the label helper, so an empty term is not replaced by
   * anything. The number of results goes in as the value.
   */
  override searchGeneric(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'searchGeneric', args: [event] }, (client) =>
      this._sendEvent(client, event, event.term, event.count),
    );
  }

  /**
   * The commerce methods from here to removeProduct only hand data to the client with add and set.
   * In this class client.send is called in sendHit alone, which none of them reaches.
   */
  override addProduct(product: AnalyticsTypes.Product): void {
    this.withClient({ operation: 'addProduct', args: [product] }, (client) => {
      this._addProduct(client, product);
      client.set(new Actions.Add());
    });
  }

  override checkout(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'checkout', args: [transaction, action] }, (client) => {
      // One add per product and then a single set for the whole checkout: a transaction with two
      // products makes two add calls and one set call.
      for (const product of transaction.products) this._addProduct(client, product);
      client.set(new Actions.Checkout(action.step, action.option));
    });
  }

  /**
   * The transaction's products are not added here, but the transaction still belongs in the queued
   * arguments because the replay passes them by position.
   */
  override checkoutOption(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'checkoutOption', args: [transaction, action] }, (client) =>
      client.set(new Actions.CheckoutOption(action.step, action.option)),
    );
  }

  /**
   * The action is optional: without one the queue stores undefined in its place, and the list is
   * left undefined too.
   */
  override clickProduct(product: AnalyticsTypes.Product, action?: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'clickProduct', args: [product, action] }, (client) => {
      this._addProduct(client, product);
      client.set(new Actions.Click(action?.list));
    });
  }

  override clickPromotion(promotion: AnalyticsTypes.Promotion): void {
    this.withClient({ operation: 'clickPromotion', args: [promotion] }, (client) => {
      // The promotion is added in the same form as in impressionPromotion; the PromoClick action
      // set after it is what marks a click.
      client.add(this.promo(promotion));
      client.set(new Actions.PromoClick());
    });
  }

  override impressionProduct(impression: AnalyticsTypes.Impression): void {
    this.withClient({ operation: 'impressionProduct', args: [impression] }, (client) => {
      const { identifier, name, list, brand, category, variant, index, price } = impression;
      // The arguments are positional and differ from those of Hits.Product: the list comes third,
      // and there is no place for a coupon or a quantity.
      client.add(new Hits.Impression(identifier, name, list, brand, category, variant, index, price));
    });
  }

  override impressionPromotion(promotion: AnalyticsTypes.Promotion): void {
    this.withClient({ operation: 'impressionPromotion', args: [promotion] }, (client) => client.add(this.promo(promotion)));
  }

  override detailProduct(product: AnalyticsTypes.Product, action?: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'detailProduct', args: [product, action] }, (client) => {
      this._addProduct(client, product);
      client.set(new Actions.Detail(action?.list));
    });
  }

  override purchase(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'purchase', args: [transaction, action] }, (client) => {
      for (const product of transaction.products) this._addProduct(client, product);
      const { identifier, affiliation, revenue, tax, shippingCost, coupons } = action;
      // Only the first coupon is passed, so ['A', 'B'] reports 'A', and a missing or empty list
      // reports none. The amounts come from the action and are not summed from the products.
      client.set(new Actions.Purchase(identifier ?? '', affiliation, revenue, tax, shippingCost, coupons?.[0]));
    });
  }

  /**
   * No products are added, which is the difference from refundPartial; the refund names the
   * transaction by the action's identifier alone.
   */
  override refundAll(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'refundAll', args: [transaction, action] }, (client) =>
      client.set(new Actions.Refund(action.identifier ?? '')),
    );
  }

  override refundPartial(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.withClient({ operation: 'refundPartial', args: [transaction, action] }, (client) => {
      for (const { identifier, quantity } of transaction.products) {
        // Quantity is the eighth argument, so six undefined values hold the places of name, brand,
        // category, variant, coupon and price, in the order _addProduct uses.
        client.add(new Hits.Product(identifier, undefined, undefined, undefined, undefined, undefined, undefined, quantity));
      }
      client.set(new Actions.Refund(action.identifier ?? ''));
    });
  }

  override removeProduct(product: AnalyticsTypes.Product): void {
    this.withClient({ operation: 'removeProduct', args: [product] }, (client) => {
      this._addProduct(client, product);
      client.set(new Actions.Remove());
    });
  }

  /**
   * The hit is built here because its fields sit differently than in _sendEvent: eventAction takes
   * the first place, the app id the second, and the lifecycle value is the label.
   */
  override lifecycle(event: AnalyticsTypes.Event): void {
    this.withClient({ operation: 'lifecycle', args: [event] }, (client) =>
      this.sendHit(client, event, new Hits.Event(event.eventAction, this.appId, event.lifecycle)),
    );
  }

  /**
   * Left open to subclasses, unlike the private helpers: sendHit asks it for the extra fields of
   * each hit, so an override changes them all.
   */
  extractExtraData(event: AnalyticsTypes.Event): AnalyticsTypes.Event['gaQueryParams'] {
    return event.gaQueryParams;
  }

  private promo({ identifier, name, creative, slot }: AnalyticsTypes.Promotion) {
    return new Hits.Promo(identifier, name, creative, slot);
  }

  /**
   * Shared by the methods that report a full product. As with a purchase, only the first coupon
   * fits into the hit.
   */
  private _addProduct(client: Analytics, product: AnalyticsTypes.Product): void {
    const { identifier, name, brand, category, variant, coupons, price, quantity, index } = product;
    client.add(new Hits.Product(identifier, name, brand, category, variant, coupons?.[0], price, quantity, index));
  }

  /** An event hit in the event's category and action; it carries a value only when one is given. */
  private _sendEvent(client: Analytics, event: AnalyticsTypes.Event, eventLabel?: string, value?: number): void {
    this.sendHit(client, event, new Hits.Event(event.eventCategory, event.eventAction, eventLabel, value));
  }

  private _sendPageView(client: Analytics, event: AnalyticsTypes.Event): void {
    // An event with a missing or unreadable address is still sent as a page view, with host and
    // path undefined.
    const { hostname, path } = pageOf(event.url);
    this.sendHit(client, event, new Hits.PageView(hostname, path, event.eventCategory));
  }

  private _sendScreenView(client: Analytics, event: AnalyticsTypes.Event): void {
    // The app's name, version, id and installer come from the provider itself; the event supplies
    // only its category, as the second argument.
    const hit = new Hits.ScreenView(this.appName, event.eventCategory, this.appVersion, this.appId, this.appInstallerId);
    this.sendHit(client, event, hit);
  }

  /**
   * Page views, screen views and events all leave through here, so extras must be set on the hit
   * before it is sent.
   */
  private sendHit(client: Analytics, event: AnalyticsTypes.Event, hit: Hit): void {
    const extras = this.extractExtraData(event);
    // A missing or empty set of extras leaves the hit untouched.
    if (extras && Object.keys(extras).length > 0) hit.set(extras);
    // The client logs a failed delivery itself; its send never rejects.
    void client.send(hit);
  }
}
