/*
 * Checks that a screen's own path, /bag, wins over the /_s/Cart/ made from its name.
 */
import { describe, expect, it } from 'vitest';
import { pathForScreen } from '.';

describe('pathForScreen', () => {
  it.each([
    [{}, 'Cart', '/_s/Cart/'],
    [{ path: '/bag' }, 'Cart', '/bag'],
  ])('of %j named %s is %s', (screen, name, path) => {
    expect(pathForScreen(screen, name)).toBe(path);
  });
});
