/*
 * Collects impressions per list in the pending record. The constructor keeps short, unnumbered
 * names; add finds or opens the list and rewrites them with list and item numbers.
 */
import Hit from '../hits/Hit';
import type { HitParameters, ParameterValue } from '../parameters';
import type { PendingRecord } from '../pending';

/** Lists that differ only in letter case or blanks are one list. */
function listKey(name: string): string {
  // For example, "Search Results" and "search results" both become "searchresults".
  return name.trim().replace(/\s+/g, '').toLowerCase();
}

export default class Impression extends Hit {
  static readonly key = 'impression';

  constructor(
    id?: string,
    name?: string,
    private readonly listName?: string,
    brand?: string,
    category?: string,
    variant?: string,
    position?: number,
    price?: ParameterValue,
  ) {
    super({ id, nm: name, br: brand, ca: category, va: variant, ps: position, pr: price });
  }

  /**
   * Call once per instance: afterwards its names are already numbered, and a second call would
   * prefix them again.
   */
  add(pending: PendingRecord): void {
    const key = listKey(this.listName ?? '');
    if (!this.listName || !key) return;
    const lists = (pending.impression ??= new Map());
    const numbered: HitParameters = {};
    let entry = lists.get(key);
    if (!entry) {
      entry = { index: lists.size + 1, list: [] };
      lists.set(key, entry);
      // Only the impression that opens a list carries its name, so il1nm occurs once in the
      // payload.
      numbered[`il${entry.index}nm`] = this.listName;
    }
    // Both numbers start at 1: the second item of the first list turns id into il1pi2id. The item
    // must be pushed after this, or it would count itself.
    const prefix = `il${entry.index}pi${entry.list.length + 1}`;
    for (const [name, value] of Object.entries(this.properties)) numbered[prefix + name] = value;
    this.replace(numbered);
    entry.list.push(this);
  }
}
