// Product pictures drawn by the sandbox: the product's colour with its name, so that no picture comes from outside.
import type { SandboxReply, SandboxRequest } from './http.ts';
import { order } from './fixtures/order.ts';
import { catalogue, type Catalogue } from './catalogue/catalogue.ts';
import { colourOf } from './catalogue/products.ts';

/**
 * The groups are the product id, a colour code of three capitals and the view. Both ends are
 * anchored, so a longer path or another extension finds nothing and ends in a 404.
 */
const IMAGE_PATH = /^\/products\/([^/]+)\/([A-Z]{3})\/(large-1|large-2|swatch)\.svg$/;
const MAX_SIDE = 2000;

/**
 * Replaces the marks in one pass, so the ampersand of a reference just written is not escaped
 * again: 'A&B' becomes 'A&#38;B'.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** Dark text on light colours, light text on dark ones. */
function inkFor(hex: string): string {
  // Reads '#rrggbb' two digits at a time. '#ffff00' gives 255, 255 and 0, weighted to about 226,
  // so it takes dark ink; '#ff0000' comes to about 76 and takes white.
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return 0.299 * red! + 0.587 * green! + 0.114 * blue! > 150 ? '#1d1d1f' : '#ffffff';
}

/**
 * A missing parameter arrives as null, which `Number` turns into 0, so it takes the fallback like
 * '-3', '12.5', 'abc' or '5000'. What comes back is a whole number from 1 to `MAX_SIDE`, or the
 * fallback.
 */
function side(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 && value <= MAX_SIDE ? value : fallback;
}

/** The seeded order's products, which were sold before the catalogue's time and are pictured all the same. */
const ORDERED_NAMES = new Map(order.product_items.map((item) => [item.product_id, item.product_name]));

/**
 * Undefined means that neither the catalogue nor the seeded order knows the id. A catalogue
 * product without a name gives '' instead, and is still pictured.
 */
function productName(shop: Catalogue, id: string): string | undefined {
  const product = shop.product(id);
  return product ? (product.name ?? '') : ORDERED_NAMES.get(id);
}

export function productImage(request: SandboxRequest, shop: Catalogue = catalogue()): SandboxReply {
  const found = IMAGE_PATH.exec(request.path);
  const name = found ? productName(shop, found[1]!) : undefined;
  const colour = found && colourOf(found[2]!);
  // The name is compared with undefined rather than tested for truth, because an empty name is a
  // valid one.
  if (!found || name === undefined || !colour) return { status: 404, body: 'Not found' };
  const svg = found[3] === 'swatch' ? swatch(colour.hex, request) : picture(name, colour.name, colour.hex, found[3] === 'large-2', request);
  return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
}

function swatch(hex: string, request: SandboxRequest): string {
  // A swatch is square, so `sw` sets both sides and `sh` is not read. The fixed view box scales
  // the drawing to that size.
  const size = side(request.query.get('sw'), 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 40 40"><rect width="40" height="40" fill="${hex}" stroke="#d0d0d0"/></svg>`;
}

/** A garment-like shape in the colour on a pale ground; the second view is seen closer. */
function picture(name: string, colourName: string, hex: string, closer: boolean, request: SandboxRequest): string {
  // The default sides equal the view box, so the drawing then shows whole. Other proportions fill
  // the frame and lose what sticks out: 400 by 400 scales the drawing to 400 by 600 and cuts 100
  // from the top and the bottom.
  const width = side(request.query.get('sw'), 760);
  const height = side(request.query.get('sh'), 1140);
  // The ink serves the colour's name, which lies on the shape. The product's name stands on the
  // pale ground below and keeps its dark fill.
  const ink = inkFor(hex);
  const shape = closer
    ? `<rect x="80" y="160" width="600" height="760" rx="40" fill="${hex}"/>`
    : `<path d="M250 180 L330 140 Q380 200 430 140 L510 180 L600 330 L530 370 L500 320 L540 900 L220 900 L260 320 L230 370 L160 330 Z" fill="${hex}" stroke="#00000022" stroke-width="4"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 760 1140" preserveAspectRatio="xMidYMid slice">`,
    '<rect width="760" height="1140" fill="#f3f1ee"/>',
    shape,
    `<text x="380" y="${closer ? 560 : 620}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" fill="${ink}">${escapeXml(colourName)}</text>`,
    `<text x="380" y="1020" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="44" fill="#1d1d1f">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('');
}
