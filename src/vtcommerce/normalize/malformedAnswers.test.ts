// @vitest-environment node
// Answers of the wrong shapes: every normalizer reads them without throwing.
import { describe, expect, it, vi } from 'vitest';
import * as fixtures from '../../../sandbox/fixtures';
import { malformed } from '../../../sandbox/fixtures/malformed';
import { normalize } from '.';

/**
 * Each row pairs a well-formed answer with the normalizer that reads it. Typing the answer as
 * never lets readers with different record types share one table. A normalizer is covered here
 * only once it has a row.
 */
const readers: [name: string, answer: unknown, read: (answer: never) => unknown][] = [
  ['cart', fixtures.basket, (answer) => normalize.cart(answer, 'USD')],
  ['order', fixtures.order, (answer) => normalize.order(answer, 'USD')],
  ['orders', fixtures.orderHistory.data, (answer) => normalize.orders(answer, 'USD')],
  ['customerAccount', fixtures.customer, (answer) => normalize.customerAccount(answer)],
  ['customerAddresses', fixtures.customerAddresses, (answer) => normalize.customerAddresses(answer)],
  ['product', fixtures.wrapDress, (answer) => normalize.product(answer, 'USD')],
  ['productIndex', fixtures.productSearch, (answer) => normalize.productIndex(answer, {}, 'USD')],
  ['category', fixtures.categoryTree, (answer) => normalize.category(answer)],
  ['searchSuggestion', fixtures.searchSuggestions, (answer) => normalize.searchSuggestion(answer)],
  ['productPromotion', fixtures.promotion, (answer) => normalize.productPromotion(answer)],
  ['paymentMethods', fixtures.paymentMethods, (answer) => normalize.paymentMethods(answer)],
  ['shippingMethodResponse', fixtures.shippingMethods, (answer) => normalize.shippingMethodResponse(answer, 'USD')],
  ['customerProductLists', fixtures.productLists, (answer) => normalize.customerProductLists(answer)],
];

describe('normalizers over malformed answers', () => {
  // Every damaged copy from malformed becomes its own test, titled by the normalizer's name
  // followed by the path of the damage, so a failure points straight at the field.
  const cases = readers.flatMap(([name, answer, read]) => malformed(answer).map(([path, broken]) => [`${name}${path}`, broken, read] as const));

  it.each(cases)('%s', (_name, broken, read) => {
    // Damaged dates and amounts are reported through console.warn, which would flood the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the absence of an exception is asserted; what a broken answer turns into is left to the
    // other tests.
    expect(() => read(broken as never)).not.toThrow();
  });
});
