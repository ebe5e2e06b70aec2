/*
 * Checks how a stored list copes with unreadable text, overlapping changes and amounts kept as
 * text. The tests put raw text under a key through the key-value storage, then read it back
 * through a list made for that same key.
 */
import { Decimal } from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from './storage';
import { rebuildAmounts, storedList } from './storedList';

describe('storedList', () => {
  it.each([
    ['text that is no JSON', '{oops'],
    ['a record', '{"title":"dress"}'],
    ['null', 'null'],
  ])('reads a stored %s as empty, with a warning that quotes nothing stored', async (_name, text) => {
    await keyValueStorage.setItem('LIST', text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await storedList({ key: 'LIST' }).read()).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('dress');
  });

  it('keeps both changes of two passes started at once', async () => {
    const list = storedList<{ id: string }>({ key: 'LIST' });
    // Neither call waits for the other. Without the key's queue both would read an empty list and
    // the later write would lose the other's entry; queued, the second change starts from the list
    // holding a.
    await Promise.all([list.change((entries) => [...entries, { id: 'a' }]), list.change((entries) => [...entries, { id: 'b' }])]);
    expect(await list.read()).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('rebuilds amounts at any depth, and drops an entry whose amount is not a number', async () => {
    const price = (value: string) => ({ value, currencyCode: 'USD' });
    // Entry a hides its amount in an array inside the record, so rebuildAmounts must recurse to
    // reach it. For b, Decimal throws on 'n/a', and readOne catches that and gives no entry.
    await keyValueStorage.setItem('LIST', JSON.stringify([{ id: 'a', variants: [{ price: price('1.10') }] }, { id: 'b', price: price('n/a') }]));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [entry, ...rest] = await storedList<{ id: string; variants: { price: { value: Decimal } }[] }>({ key: 'LIST' }).read();
    expect(entry?.variants[0]?.price.value).toEqual(new Decimal('1.1'));
    expect(rest).toEqual([]);
    // Without a currencyCode the record is no amount, so 'x' stays text and never reaches Decimal,
    // which would throw.
    expect(rebuildAmounts({ value: 'x', code: 1 })).toEqual({ value: 'x', code: 1 });
  });
});
