import ParameterRecord, { queryOf } from '../ParameterRecord';
import type { HitParameters } from '../parameters';
import type { EntryType, PendingRecord } from '../pending';

/**
 * An enhanced-e-commerce action. Filing it takes the pending items of its type into its entry:
 * its own parameters first, then theirs in order; their list is then empty.
 */
export default class EcommerceProductAction extends ParameterRecord {
  static readonly key = 'action';
  static readonly type: EntryType = 'product';

  constructor(parameters: HitParameters = {}) {
    super({ ...parameters });
  }

  set(pending: PendingRecord): void {
    const type = (this.constructor as typeof EcommerceProductAction).type;
    const items = pending[type] ?? [];
    const query = queryOf([this, ...items]);
    pending[type] = [];
    (pending.action ??= []).push({ query, type });
  }
}
