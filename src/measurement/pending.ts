// The client's record of what the next hit is to carry; each place is made on first use.
import type ParameterRecord from './ParameterRecord';

export type EntryType = 'product' | 'promo';

export interface PendingEntry {
  query: string;
  type: EntryType;
}

export interface PendingImpressionList {
  /** The list's place k in the il<k> parameters. */
  index: number;
  list: ParameterRecord[];
}

export interface PendingRecord {
  product?: ParameterRecord[];
  promo?: ParameterRecord[];
  /** Keyed by the list name in lower case without blanks. */
  impression?: Map<string, PendingImpressionList>;
  action?: PendingEntry[];
}

/** An item files itself with add, an action with set. */
export interface PendingItem {
  add(pending: PendingRecord): void;
}

export interface PendingAction {
  set(pending: PendingRecord): void;
}
