// @vitest-environment node
// Answers of the wrong shapes: the app's normalizers read them without throwing.
import { describe, expect, it, vi } from 'vitest';
import { customer, order } from '../../../sandbox/fixtures';
import { malformed } from '../../../sandbox/fixtures/malformed';
import { customerAccount, fetchNormalizedOrder } from '.';

/**
 * Each case pairs a name with a function that has yet to run, so an error fails that one test
 * instead of stopping the building of the list.
 */
const cases = [
  ...malformed(order).map(([path, broken]) => [`fetchNormalizedOrder${path}`, () => fetchNormalizedOrder(broken as never)] as const),
  ...malformed(customer).map(([path, broken]) => [`customerAccount${path}`, () => customerAccount(broken as never)] as const),
];

describe("the app's normalizers over malformed answers", () => {
  it.each(cases)('%s', (_name, read) => {
    // A broken cart text makes the order normalizer warn, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read).not.toThrow();
  });
});
