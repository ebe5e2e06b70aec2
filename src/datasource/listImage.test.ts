/*
 * Checks which image withListImage picks for a product list. Each case adds colour attributes to a
 * record with an IVR and a BLK image group, then compares the whole image list.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes, DemandwareTypes as DW } from '../vtcommerce';
import { withListImage } from './listImage';

const group = (colour: string): DW.ImageGroup => ({
  view_type: 'large',
  images: [{ link: `${colour}-1.jpg`, alt: `Dress, ${colour}` }],
  variation_attributes: [{ id: 'color', values: [{ value: colour }] }],
});
const product = { id: 'dress', title: 'Dress', handle: 'dress', images: [] } as unknown as CommerceTypes.Product;
const record = (colours: Partial<DW.Product>): DW.Product => ({ id: 'dress', image_groups: [group('IVR'), group('BLK')], ...colours }) as DW.Product;

describe('the picture of a list product', () => {
  it.each<[string, Partial<DW.Product>, string]>([
    ['the default colour, over the popular one', { c_defaultColor: 'BLK', c_popularColor: 'IVR' }, 'BLK-1.jpg'],
    ['the popular colour when the record has no default', { c_popularColor: 'BLK' }, 'BLK-1.jpg'],
    ['no address when no group shows the colour', { c_defaultColor: 'RED', c_popularColor: 'IVR' }, ''],
  ])('%s', (_name, colours, uri) => {
    // In the RED case the default matches no group, so the address is empty; IVR has a group but
    // is not tried, because the record does have a default.
    expect(withListImage(product, record(colours)).images).toEqual([{ uri, alt: uri ? 'Dress, BLK' : '' }]);
  });
});
