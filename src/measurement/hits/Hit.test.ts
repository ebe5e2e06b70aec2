/*
 * Checks the parameter records that hits build, without sending them. A table compares the
 * constructors' arguments with the resulting short names, and further tests cover the encoded
 * form, later changes to a hit and its experiment. Values keep their type in the record and become
 * text only in the query string.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Experiment, Hits } from '..';
import Hit from './Hit';

// In the Transaction row 5 and 8 tell the two neighbouring amounts apart: shipping lands in ts and
// tax in tt. The exception's true is already stored as 1.
describe('hits', () => {
  it.each([
    ['Event', new Hits.Event('Product', 'View', '{"a":1}', 1), { t: 'event', ec: 'Product', ea: 'View', el: '{"a":1}', ev: 1 }],
    ['Exception', new Hits.Exception('boom', true), { t: 'exception', exd: 'boom', exf: 1 }],
    [
      'Item',
      new Hits.Item('T1', 'Dress', new Decimal('49.90'), 2, 'SKU1', 'Red', 'USD'),
      { t: 'item', ti: 'T1', in: 'Dress', ip: new Decimal('49.90'), iq: 2, ic: 'SKU1', iv: 'Red', cu: 'USD' },
    ],
    ['PageView', new Hits.PageView('shop.test', '/a', 'A'), { t: 'pageview', dh: 'shop.test', dp: '/a', dt: 'A' }],
    [
      'ScreenView',
      new Hits.ScreenView('Tessavie', 'Cart', '5.0.0', 'com.tessavie.app', 'store'),
      { t: 'screenview', an: 'Tessavie', cd: 'Cart', av: '5.0.0', aid: 'com.tessavie.app', aiid: 'store' },
    ],
    ['Social', new Hits.Social('like', 'net', '/p'), { t: 'social', sa: 'like', sn: 'net', st: '/p' }],
    ['Timing', new Hits.Timing('load', 'home', 120, 'cold'), { t: 'timing', utc: 'load', utv: 'home', utt: 120, utl: 'cold' }],
    [
      'Transaction (shipping before tax)',
      new Hits.Transaction('T1', 'Web', 100, 5, 8, 'USD'),
      { t: 'transaction', ti: 'T1', ta: 'Web', tr: 100, ts: 5, tt: 8, cu: 'USD' },
    ],
  ])('%s sets its parameters in argument order', (_name, hit, expected) => {
    expect(hit.properties).toEqual(expected);
  });

  it('writes the payload form: encoded values, amounts in plain notation, unusable values left out', () => {
    // Decimal 1e21 has to come out as a 1 with 21 zeros, not in exponent form. NaN and undefined
    // drop out with their names, while the empty string stays as e=.
    const hit = new Hit({ el: '{"name":"a&b c"}', tr: new Decimal('29.85'), big: new Decimal('1e21'), ev: Number.NaN, x: undefined, e: '' });
    expect(hit.toQueryString()).toBe('el=%7B%22name%22%3A%22a%26b%20c%22%7D&tr=29.85&big=1000000000000000000000&e=');
  });

  it('set adds and replaces names; replace drops the old ones', () => {
    const hit = new Hits.Event('C', 'A');
    // ea changes from A to B, cd1 is new and ec is untouched; the later replace leaves nothing but
    // t.
    hit.set({ ea: 'B', cd1: 'x' });
    expect(hit.properties).toMatchObject({ ec: 'C', ea: 'B', cd1: 'x' });
    hit.replace({ t: 'event' });
    expect(hit.properties).toEqual({ t: 'event' });
  });

  it('carries its experiment beside its own parameters', () => {
    const hit = new Hits.ScreenView('Tessavie', 'Shop', undefined, undefined, undefined, new Experiment('exp1', '2'));
    // The experiment stays a record of its own here; its parameters join the hit's when the client
    // builds the payload.
    expect(hit.experiment?.properties).toEqual({ xid: 'exp1', xvar: '2' });
  });
});
