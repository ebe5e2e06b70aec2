// An order's product item as a bag line draws it: its picture as the line's one image, and its colour,
// size and quantity as detail rows, each only when it says something.
import type { NormalizedOrderItem } from '../../vtcommerce';

export type DetailPair = readonly [label: string, value: string];

export function orderLineDetails({ color, size, quantity }: NormalizedOrderItem): DetailPair[] {
  const rows: DetailPair[] = [];
  if (color) rows.push(['Color', color]);
  if (size) rows.push(['Size', size]);
  if (quantity) rows.push(['Qty', String(quantity)]);
  return rows;
}

export function orderLineItem(item: NormalizedOrderItem) {
  const { image, ...line } = item;
  return image ? { ...line, images: [image] } : line;
}
