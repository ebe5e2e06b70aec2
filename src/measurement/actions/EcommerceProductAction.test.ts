/*
 * Checks what filing an action does to a pending record, without a client or network. Items are
 * added first, then an action is set on the same record; the tests compare the query strings it
 * queued and the items it left behind. The order of calls matters, since an action takes only what
 * is pending at that moment.
 */
import { describe, expect, it } from 'vitest';
import { Actions, Hits } from '..';
import type { PendingRecord } from '../pending';

/**
 * Prices, quantities and positions grow with the place, so a mix-up shows: product 2 has price 20,
 * quantity 2 and position 2.
 */
function withProducts(count: number): PendingRecord {
  const pending: PendingRecord = {};
  for (let i = 1; i <= count; i++) new Hits.Product(`P${i}`, `Name ${i}`, 'Tessavie', 'Dresses', 'Red', undefined, 10 * i, i, i).add(pending);
  return pending;
}

describe('filing actions', () => {
  it('numbers products by their place and takes them into the next product action', () => {
    const pending = withProducts(2);
    new Actions.Add().set(pending);
    expect(pending.action).toEqual([
      {
        type: 'product',
        query:
          'pa=add&pr1id=P1&pr1nm=Name%201&pr1br=Tessavie&pr1ca=Dresses&pr1va=Red&pr1pr=10&pr1qt=1&pr1ps=1' +
          '&pr2id=P2&pr2nm=Name%202&pr2br=Tessavie&pr2ca=Dresses&pr2va=Red&pr2pr=20&pr2qt=2&pr2ps=2',
      },
    ]);
    // The list is emptied, not removed, so the next product added is number 1 again.
    expect(pending.product).toEqual([]);
  });

  it('leaves pending products in place for a checkout option', () => {
    const pending = withProducts(2);
    new Actions.CheckoutOption(2, 'Express').set(pending);
    expect(pending.action).toEqual([{ type: 'product', query: 'pa=checkout_option&cos=2&col=Express' }]);
    expect(pending.product).toHaveLength(2);
  });

  // The campaign is filed first and, being a product action too, takes P1 along. The purchase
  // filed after it finds no products left, so its query holds just its own parameters.
  it('files a purchase with tax before shipping, and campaign parameters like a product action', () => {
    const pending = withProducts(1);
    new Hits.TrafficSource({ utm_source: 'mail', utm_medium: '' }).set(pending);
    new Actions.Purchase('O-1', 'Checkout Summary', 100, 8, 5, 'SAVE').set(pending);
    expect(pending.action?.map((entry) => entry.query)).toEqual([
      'cs=mail&cm=&pr1id=P1&pr1nm=Name%201&pr1br=Tessavie&pr1ca=Dresses&pr1va=Red&pr1pr=10&pr1qt=1&pr1ps=1',
      'pa=purchase&ti=O-1&ta=Checkout%20Summary&tr=100&tt=8&ts=5&tcc=SAVE',
    ]);
  });

  it('takes pending promotions into a promotion click', () => {
    const pending = withProducts(1);
    new Hits.Promo('PR1', 'Summer', 'banner', 'top').add(pending);
    new Actions.PromoClick().set(pending);
    expect(pending.action).toEqual([{ type: 'promo', query: 'promoa=click&promo1id=PR1&promo1nm=Summer&promo1cr=banner&promo1ps=top' }]);
    // The product stays pending because a promotion action takes from the promo list.
    expect(pending.product).toHaveLength(1);
  });

  // true and 1 give the same ni=1, while an omitted flag leaves ni out altogether.
  it.each([
    [1, 'pa=refund&ti=O-1&ni=1'],
    [true, 'pa=refund&ti=O-1&ni=1'],
    [undefined, 'pa=refund&ti=O-1'],
  ])('writes the refund flag %s as a number', (flag, query) => {
    const pending: PendingRecord = {};
    new Actions.Refund('O-1', flag).set(pending);
    expect(pending.action?.[0]?.query).toBe(query);
  });
});
