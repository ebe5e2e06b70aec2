/*
 * Checks how impressions are grouped into lists and numbered when they are added to a pending
 * record.
 */
import { describe, expect, it } from 'vitest';
import type { PendingRecord } from '../pending';
import Impression from './Impression';

describe('Impression', () => {
  it('shares a list between names that differ in case and blanks, keeping the name first met', () => {
    const pending: PendingRecord = {};
    const first = new Impression('P1', 'One', 'Search Results', 'B', 'C', 'V', 1, 10);
    const second = new Impression('P2', 'Two', 'search results');
    const third = new Impression('P3', 'Three', 'Related');
    for (const impression of [first, second, third]) impression.add(pending);
    expect(first.properties).toEqual({
      il1nm: 'Search Results',
      il1pi1id: 'P1',
      il1pi1nm: 'One',
      il1pi1br: 'B',
      il1pi1ca: 'C',
      il1pi1va: 'V',
      il1pi1ps: 1,
      il1pi1pr: 10,
    });
    // The second impression joins list 1 at place 2 and carries no il1nm, since the first one
    // already brings the name. Its omitted arguments are still there as undefined names, hence the
    // filter.
    expect(Object.keys(second.properties).filter((name) => second.properties[name] !== undefined)).toEqual(['il1pi2id', 'il1pi2nm']);
    expect(third.properties).toMatchObject({ il2nm: 'Related', il2pi1id: 'P3' });
    expect([...pending.impression!.entries()].map(([key, entry]) => [key, entry.index, entry.list.length])).toEqual([
      ['searchresults', 1, 2],
      ['related', 2, 1],
    ]);
  });

  // A blank name gives an empty key, so nothing is filed and not even the map is created.
  it.each([undefined, '', '   '])('ignores an impression whose list name is %j', (list) => {
    const pending: PendingRecord = {};
    new Impression('P1', 'One', list).add(pending);
    expect(pending).toEqual({});
  });
});
