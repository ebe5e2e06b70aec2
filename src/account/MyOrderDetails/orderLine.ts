// An order's product item as a bag line draws it: its picture as the line's one image, and its colour,
// size and quantity as detail rows, each only when it says something.
import type { CartLineRecord, DetailRow } from '../../components/CartItem';
import type { NormalizedOrderItem } from '../../vtcommerce';

export function orderLineDetails({ color, size, quantity }: NormalizedOrderItem): DetailRow[] {
  const rows: DetailRow[] = [];
  if (color) rows.push(['Color', color]);
  if (size) rows.push(['Size', size]);
  if (quantity) rows.push(['Qty', String(quantity)]);
  return rows;
}

export function orderLineItem(item: NormalizedOrderItem): CartLineRecord {
  const { image, ...line } = item;
  // An order's amounts may name no currency; the line then shows none rather than a guessed one.
  return (image ? { ...line, images: [image] } : line) as CartLineRecord;
}
