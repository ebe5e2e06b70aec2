// Pieces shared by the catalogue records.
import type { CommerceTypes } from '../../vtcommerce';

const DEMO_IMAGE_HOST = 'https://demo-images.tessavie.example';

export function demoImageUri(path: string): string {
  return `${DEMO_IMAGE_HOST}/${path}`;
}

/** The large pictures of one record; the colour name is empty where the record shows no colour of its own. */
export function largeImages(file: string, count: number, title: string, colourName = ''): CommerceTypes.ProductImage[] {
  return Array.from({ length: count }, (_, index) => ({
    uri: demoImageUri(`large/${file}-${index + 1}.jpg`),
    alt: `${title}, ${colourName}, large`,
  }));
}

export function inventoryOf(stock: number): CommerceTypes.Inventory {
  return { orderable: true, backorderable: false, preorderable: stock === 0, stock };
}
