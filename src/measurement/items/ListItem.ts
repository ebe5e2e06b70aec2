/*
 * Numbers the parameters of items that share a pending list, so that several can go into one hit
 * without their names clashing.
 */
import Hit from '../hits/Hit';
import type { HitParameters } from '../parameters';
import type { PendingRecord } from '../pending';

type ListPlace = 'product' | 'promo';

/** An item numbered by its place in one pending list: <prefix><n><name>. */
export default class ListItem extends Hit {
  constructor(
    private readonly place: ListPlace,
    private readonly prefix: string,
    parameters: HitParameters,
  ) {
    super(parameters);
  }

  add(pending: PendingRecord): void {
    const list = (pending[this.place] ??= []);
    // Read before the push, so numbering starts at 1: with prefix `pr`, the second item's `nm`
    // becomes `pr2nm`.
    const n = list.length + 1;
    this.replace(
      Object.fromEntries(Object.entries(this.properties).map(([name, value]) => [`${this.prefix}${n}${name}`, value])),
    );
    list.push(this);
  }
}
