// The digital cameras: one picture each, no choices.
import type { CommerceTypes } from '../../vtcommerce';
import { usd } from './money';
import { inventoryOf, largeImages } from './productParts';

/**
 * A tuple read by position; the labels only document it. The first four are all strings, so the
 * compiler would not notice a title and brand that were swapped. The price is a string, which
 * keeps it an exact decimal.
 */
type CameraRow = [id: string, title: string, brand: string, price: string, stock: 0 | 3 | 50, promotion?: string];

/**
 * Row order is catalogue order, and it also decides the order in which the brand filter lists its
 * values: Lumora, Halvik, Brightfield, Aperta, Orrin. A test expects 24 rows, split 8, 5, 5, 5 and
 * 1 between the brands.
 */
const cameras: CameraRow[] = [
  ['lumora-aria-pro', 'Lumora Aria Pro Full-Frame Mirrorless Camera Body', 'Lumora', '2099.99', 50],
  ['halvik-pocket', 'Halvik Pocket Compact Camera', 'Halvik', '199.99', 50],
  ['lumora-aria-kit', 'Lumora Aria Mirrorless Camera with Standard Zoom Lens', 'Lumora', '1499.99', 50, 'camera-trade-in'],
  ['brightfield-snap', 'Brightfield Snap Point-and-Shoot', 'Brightfield', '149.99', 50],
  ['aperta-meridian', 'Aperta Meridian Rangefinder Camera', 'Aperta', '1899.99', 0],
  ['lumora-vista-kit', 'Lumora Vista Crop-Sensor Mirrorless Kit', 'Lumora', '899.99', 50],
  ['halvik-tide', 'Halvik Tide Waterproof Compact Camera', 'Halvik', '279.99', 50],
  ['brightfield-voyage', 'Brightfield Voyage Travel Zoom Camera', 'Brightfield', '329.99', 50],
  ['orrin-instant', 'Orrin Instant Film Camera', 'Orrin', '119.99', 3],
  ['aperta-meridian-classic', 'Aperta Meridian Classic Rangefinder Camera', 'Aperta', '1299.99', 50],
  ['lumora-vlog', 'Lumora Vlog Creator Camera', 'Lumora', '649.99', 50],
  ['halvik-summit', 'Halvik Summit Superzoom Bridge Camera', 'Halvik', '449.99', 0],
  ['brightfield-studio', 'Brightfield Studio Premium Compact Camera', 'Brightfield', '599.99', 50],
  ['aperta-horizon', 'Aperta Horizon Fixed-Lens Full-Frame Camera', 'Aperta', '1999.99', 50],
  ['lumora-aria', 'Lumora Aria Mirrorless Camera Body', 'Lumora', '1599.99', 50],
  ['halvik-rush', 'Halvik Rush Action Camera with Waterproof Housing', 'Halvik', '349.99', 50],
  ['brightfield-studio-max', 'Brightfield Studio Max Large-Sensor Compact', 'Brightfield', '799.99', 50],
  ['aperta-compact', 'Aperta Compact System Camera', 'Aperta', '999.99', 50],
  ['lumora-heritage-mini', 'Lumora Heritage Mini Retro Mirrorless Camera', 'Lumora', '959.99', 50],
  ['halvik-trail', 'Halvik Trail Rugged Compact Camera', 'Halvik', '399.99', 50],
  ['brightfield-daily', 'Brightfield Daily Everyday Camera', 'Brightfield', '129.99', 0],
  ['aperta-atlas', 'Aperta Atlas Full-Frame Mirrorless Camera', 'Aperta', '1799.99', 50],
  ['lumora-aria-max', 'Lumora Aria Max Professional Mirrorless Body', 'Lumora', '1999.99', 50],
  ['lumora-heritage', 'Lumora Heritage Full-Frame Camera', 'Lumora', '1899.99', 50],
];

/**
 * Builds new records on every call. Having no options or variants, each camera is a single record,
 * and `brand` is what sets it apart from apparel in the tests.
 */
export function cameraProducts(): CommerceTypes.Product[] {
  // Stock shows only in `inventory`: `aperta-meridian` has 0 and is still `available`. Only
  // `lumora-aria-kit` gets a `promotions` key, as the other rows give no promotion.
  return cameras.map(([id, title, brand, price, stock, promotion]) => ({
    id,
    title,
    handle: id,
    brand,
    images: largeImages(id, 1, title),
    price: usd(price),
    available: true,
    ...(promotion && { promotions: [promotion] }),
    inventory: inventoryOf(stock),
  }));
}
