// @vitest-environment node
import { expect, it } from 'vitest';
import { giftOptions, updateOrder } from './order';

// The match is exact and case-sensitive: 'Completed' gives null although 'completed' is in the
// list, and 'shipped' gives null because the list has no such status.
it.each([
  ['created', { status: 'created' }],
  ['cancelled', { status: 'cancelled' }],
  ['shipped', null],
  ['Completed', null],
  [undefined, null],
])('an order change to %s', (status, body) => {
  expect(updateOrder({ status })).toEqual(body);
});

it('gift options go by their platform names', () => {
  expect(giftOptions({ gift: true, giftMessage: 'Happy birthday!', shipmentId: 'me' })).toEqual({ gift: true, gift_message: 'Happy birthday!', shipment_id: 'me' });
  // Both functions accept a missing argument and answer null instead of throwing.
  expect(giftOptions(null)).toBeNull();
  expect(updateOrder(undefined)).toBeNull();
});
