/*
 * Checks that image addresses carry the right size query for swatches, for option values and for
 * product tiles. The expected tile numbers are twice the logical size, because the suffix doubles
 * both sides by default. The last test loads the module a second time, since the tile size depends
 * on the device at load time.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../../../vtcommerce';
import { getOptionValueImages, getSwatchUri, pipReducedImageSuffix, reduceImageSuffix } from './productImages';

/**
 * The link already carries its own size query, so a result built from it instead of dis_base_link
 * would fail the exact comparisons below.
 */
const image = (base: string, alt?: string): CommerceTypes.PlatformImage => ({ link: `${base}?sw=2000`, dis_base_link: base, alt });

describe('image addresses', () => {
  it('sizes at scale 2 unless told otherwise', () => {
    expect(reduceImageSuffix(275, 185)).toBe('?sw=370&sh=550');
    expect(reduceImageSuffix(10, 20, 1)).toBe('?sw=20&sh=10');
  });

  it('gives a swatch of the first base address, and empty text without images', () => {
    expect(getSwatchUri([image('https://img/a.jpg'), image('https://img/b.jpg')])).toBe('https://img/a.jpg?sw=22&sh=22');
    expect(getSwatchUri([])).toBe('');
  });

  it('gives an option value its images at tile size', () => {
    const colour: CommerceTypes.OptionValue = { name: 'Red', value: 'red', images: [image('https://img/a.jpg', 'Front')] };
    expect(getOptionValueImages(colour)).toEqual([{ uri: 'https://img/a.jpg?sw=370&sh=550', alt: 'Front' }]);
    expect(getOptionValueImages({ name: 'Red', value: 'red' })).toEqual([]);
    expect(getOptionValueImages(undefined)).toEqual([]);
  });

  it('uses the tablet tile size on a tablet, settled when the program loads', async () => {
    expect(pipReducedImageSuffix()).toBe('?sw=370&sh=550');
    // Drops the cached modules, so the imports below run again. The host module has to be imported
    // afresh too, and configured before productImages loads.
    vi.resetModules();
    const { configureHost } = await import('../../../platform/host');
    configureHost({ isTablet: true });
    const tablet = await import('./productImages');
    // Turning the tablet flag off before the check proves that the size was fixed at load and is
    // not read per call.
    configureHost({ isTablet: false });
    expect(tablet.pipReducedImageSuffix()).toBe('?sw=680&sh=980');
  });
});
