// The measurement client: keeps what the next hit is to carry and sends hits to the collector.
import type { AxiosInstance } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import { settings } from '../platform/settings';
import { describeFailure, NetworkClient } from '../vtnetwork';
import type Hit from './hits/Hit';
import { queryOf } from './ParameterRecord';
import { toQueryString, type HitParameters, type ParameterValue } from './parameters';
import type { PendingAction, PendingItem, PendingRecord } from './pending';

const PROTOCOL_VERSION = 1;

/** Adds the query's parameters unless one of their names is already carried. */
function carry(carried: URLSearchParams, query: string): boolean {
  if (query === '') return true;
  const parameters = new URLSearchParams(query);
  if ([...parameters.keys()].some((name) => carried.has(name))) return false;
  parameters.forEach((value, name) => carried.append(name, value));
  return true;
}

export default class Analytics {
  private readonly version: number;
  private readonly clientId: string;
  private readonly dimensions: HitParameters = {};
  private pending: PendingRecord = {};

  constructor(
    private readonly trackingId: string,
    clientId?: string,
    version?: number,
    private readonly userAgent?: string,
    private readonly http: AxiosInstance = new NetworkClient().instance,
    private readonly collectorURL: string = settings.googleAnalytics.collectorURL,
  ) {
    this.version = version ?? PROTOCOL_VERSION;
    // The collector needs a client id; one made here lasts as long as the client.
    this.clientId = clientId || uuidv4();
  }

  /** Custom dimension cd<index> goes with every later hit. */
  addDimension(index: number, value: ParameterValue): void {
    this.dimensions[`cd${index}`] = value;
  }

  add(item: PendingItem): void {
    item.add(this.pending);
  }

  set(entry: PendingAction): void {
    entry.set(this.pending);
  }

  /** Sends the hit with everything pending; never rejects, a failed delivery is logged. */
  async send(hit: Hit): Promise<void> {
    const payload = this.takePayload(hit);
    try {
      await this.http.post(`${this.collectorURL}/collect`, payload, { headers: { 'content-type': 'text/plain' } });
    } catch (error) {
      console.warn('analytics: hit not delivered:', describeFailure(error));
    }
  }

  /**
   * The hit's payload with the pending entries and items. One hit holds each parameter once, so an
   * entry whose names the hit already carries (a second purchase, say) waits for the next hit.
   */
  private takePayload(hit: Hit): string {
    const carried = new URLSearchParams(
      toQueryString({
        v: this.version,
        tid: this.trackingId,
        cid: this.clientId,
        ...this.dimensions,
        ua: this.userAgent,
        ...hit.experiment?.properties,
        ...hit.properties,
      }),
    );
    const { action = [], product = [], promo = [], impression } = this.pending;
    const waiting: PendingRecord = {};
    const waitingActions = action.filter((entry) => !carry(carried, entry.query));
    if (waitingActions.length > 0) waiting.action = waitingActions;
    if (!carry(carried, queryOf(product))) waiting.product = product;
    if (!carry(carried, queryOf(promo))) waiting.promo = promo;
    const impressions = impression ? [...impression.values()].flatMap((entry) => entry.list) : [];
    if (impression && !carry(carried, queryOf(impressions))) waiting.impression = impression;
    this.pending = waiting;
    return carried.toString();
  }
}
