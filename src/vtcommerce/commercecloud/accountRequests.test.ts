import { describe, expect, it } from 'vitest';
import type { NetworkResponse } from '../../vtnetwork';
import { historyOrders } from './accountRequests';

const answer = (status: number, data: unknown) => ({ status, data }) as NetworkResponse;
const order = { order_no: '00060001' };

describe('historyOrders', () => {
  it.each([
    ['lists the orders of a 200 answer', answer(200, { total: 1, count: 1, data: [order] }), [order]],
    ['takes a 200 answer that counts no orders and lists none as empty', answer(200, { total: 0, count: 0 }), []],
  ])('%s', (_name, given, expected) => {
    expect(historyOrders(given)).toEqual(expected);
  });

  it.each([
    ['counts orders but lists none', answer(200, { total: 3, count: 0 })],
    ['has no body', answer(200, '')],
    ['has another success status', answer(203, { total: 1, count: 1, data: [order] })],
  ])('rejects an answer that %s as the answer itself', (_name, given) => {
    expect(() => historyOrders(given)).toThrow(expect.objectContaining({ status: given.status }));
  });
});
