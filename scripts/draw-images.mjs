#!/usr/bin/env node
// Draws the app's PNG images into src/assets/, and the component library's own into
// src/vtcomponents/assets/, from simple shapes (signed distance fields), so the images are our own
// and can be redrawn: `node scripts/draw-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own place, so the images land in the same folders whatever the working
 * directory.
 */
const src = resolve(dirname(new URL(import.meta.url).pathname), '..', 'src');

// Shapes: functions from a point to its signed distance in pixels (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The half sizes are shrunk by the radius, which is subtracted again at the end; that rounds the
 * corners without growing the box. For box(0, 0, 10, 10), the point (13, 9) has dx 3 and dy -1,
 * giving 3; the centre has -5 for both, giving -5.
 */
const box = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  const dx = Math.abs(x - (x0 + x1) / 2) - hx;
  const dy = Math.abs(y - (y0 + y1) / 2) - hy;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
};
/**
 * Clamping t to 0..1 measures beyond the ends from the end point, which makes round caps: for
 * segment(0, 0, 10, 0, 2) the point (13, 0) has t 1.3, clamped to 1, and distance 3 - 1 = 2. The
 * two ends must differ, or t becomes 0/0 and the distance NaN.
 */
const segment = (x0, y0, x1, y1, width) => (x, y) => {
  const [vx, vy] = [x1 - x0, y1 - y0];
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - x0 - vx * t, y - y0 - vy * t) - width / 2;
};
/**
 * After slice(1), index i points at the previous point in `points`, so each segment runs from
 * there to p. The path stays open; the last point is not joined to the first.
 */
const polyline = (points, width) => union(...points.slice(1).map((p, i) => segment(...points[i], ...p, width)));
const polygon = (points) => (x, y) => {
  let inside = false;
  let nearest = Infinity;
  points.forEach(([x1, y1], i) => {
    // For i = 0 this wraps round to the last point, which closes the polygon.
    const [x0, y0] = points[(i + points.length - 1) % points.length];
    // Casts a ray to the right and flips `inside` at each edge it crosses. Comparing both ends
    // with the same strict test counts a shared corner consistently and skips horizontal edges,
    // whose y0 - y1 would divide by zero.
    if (y1 > y !== y0 > y && x < ((x0 - x1) * (y - y1)) / (y0 - y1) + x1) inside = !inside;
    nearest = Math.min(nearest, segment(x0, y0, x1, y1, 0)(x, y));
  });
  return inside ? -nearest : nearest;
};
/**
 * Negative where x * nx + y * ny is below the offset: halfPlane(1, 0, 24) keeps the part left of x
 * = 24, halfPlane(0, -1, -24) the part below y = 24, as y grows downwards. The normal must have
 * length 1 for the result to be in pixels.
 */
const halfPlane = (nx, ny, offset) => (x, y) => x * nx + y * ny - offset;
const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const intersect = (...shapes) => (x, y) => Math.max(...shapes.map((shape) => shape(x, y)));
/**
 * Negating the cut swaps its inside and outside, so this is the shape intersected with everything
 * outside the cut.
 */
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
/**
 * The band lies centred on the edge: width 3 reaches 1.5 pixels inwards and 1.5 outwards, so an
 * outlined shape takes more room than a filled one.
 */
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    // Starts at the top, since y grows downwards, and steps 36 degrees; even points are tips, odd
    // ones notches. The star below, centred at (24, 25) with outer radius 19, has its first tip at
    // (24, 6).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
// The classic heart curve, scaled to the 48-pixel box.
const heartShape = polygon(
  Array.from({ length: 96 }, (_, i) => {
    const t = (i / 96) * 2 * Math.PI;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's y points up, so it is subtracted. At t = 0, y is 5 and the notch lands at (24,
    // 16.25); at half way, y is -17 and the tip lands at (24, 41.55).
    return [24 + 1.15 * 16 * Math.sin(t) ** 3, 22 - 1.15 * y];
  }),
);
const star = polygon(starPoints(24, 25, 19, 8));
/**
 * The shoulders are a large circle cut off flat at y = 41; its top at y = 27 leaves a gap below
 * the head, which ends at y = 23.
 */
const person = union(circle(24, 16, 7), intersect(circle(24, 42, 15), halfPlane(0, 1, 41)));
const lockShape = union(box(12, 22, 36, 40, 3), subtract(outline(circle(24, 21, 7.5), 3.5), halfPlane(0, -1, -21)));
const cardShape = box(6, 12, 42, 36, 4);
const check = (width) => polyline([[13, 25], [21, 33], [36, 16]], width);
const cross = (width) => union(segment(15, 15, 33, 33, width), segment(33, 15, 15, 33, width));
const exclamation = union(segment(24, 14, 24, 27, 4), circle(24, 34, 2.4));
const questionMark = union(
  subtract(outline(circle(24, 19, 6), 3.5), intersect(halfPlane(1, 0, 24), halfPlane(0, -1, -19))),
  segment(24, 25, 24, 28, 3.5),
  circle(24, 34, 2.2),
);
/**
 * The cut is the quarter left of x = 24 and below y = 24, so three quarters of the ring remain.
 */
const spinner = subtract(outline(circle(24, 24, 15), 4), intersect(halfPlane(1, 0, 24), halfPlane(0, -1, -24)));

const DARK = '#333132';
const WHITE = '#FFFFFF';
const GREY = '#ADADAD';
/**
 * Layers are [shape, colour] pairs painted in order, so a later one covers an earlier one;
 * whatever no layer touches stays transparent.
 */
const icon = (...layers) => ({ size: 48, layers });
const placeholder = { size: 96, layers: [[box(0, 0, 96, 96), '#EFEFEF'], [polygon([[14, 74], [38, 40], [54, 62], [64, 50], [82, 74]]), GREY], [circle(66, 30, 8), GREY]] };

/**
 * Keys are paths below src/assets/. Shapes are drawn for a 48-pixel box; helpLarge reuses one at
 * 96 by halving the point, so (60, 48) samples (30, 24), and doubling the distance, which keeps it
 * in output pixels and the edge equally sharp.
 */
const appImages = {
  'tab-icons/shop.png': icon([outline(union(box(10, 22, 38, 40), polygon([[6, 22], [24, 8], [42, 22]])), 3), DARK]),
  'tab-icons/bag.png': icon([outline(box(10, 16, 38, 40, 2), 3), DARK], [polyline([[18, 16], [18, 9], [30, 9], [30, 16]], 3), DARK]),
  'tab-icons/account.png': icon([outline(person, 3), DARK]),
  'tab-icons/wishlist.png': icon([outline(heartShape, 3), DARK]),
  'tab-icons/discover.png': icon([outline(circle(24, 24, 17), 3), DARK], [polygon([[30, 18], [27, 27], [18, 30], [21, 21]]), DARK]),
  'images/ImagePlaceholder.png': placeholder,
  'images/default-carousel-image.png': placeholder,
  'images/fill-paypal.png': icon([box(4, 12, 44, 36, 6), '#0255B0'], [union(segment(20, 17, 20, 31, 3.5), outline(circle(24, 21, 4), 3)), WHITE]),
  'images/ApplePay.png': icon([box(4, 12, 44, 36, 6), '#000000'], [union(circle(24, 26, 6), segment(24, 19, 27, 15, 2.5)), WHITE]),
  'images/PayPal.png': icon([union(segment(20, 14, 20, 34, 4), outline(circle(25, 20, 5.5), 3.5)), WHITE]),
  'icons/masterCard.png': icon([cardShape, '#F2F2F2'], [circle(20, 24, 8), '#DE1B3C'], [circle(28, 24, 8), '#F0A000']),
  'icons/amexCard.png': icon([cardShape, '#0255B0'], [union(box(12, 20, 36, 23), box(12, 26, 30, 29)), WHITE]),
  'icons/visaCard.png': icon([cardShape, '#F2F2F2'], [box(6, 14, 42, 20), '#1A1F71'], [box(6, 30, 42, 34), '#F0A000']),
  'icons/apple-pay-white.png': icon([union(circle(24, 27, 9), segment(24, 17, 28, 11, 3)), WHITE]),
  'icons/apple-pay.png': icon([union(circle(24, 27, 9), segment(24, 17, 28, 11, 3)), '#000000']),
  'icons/paypal.png': icon([union(segment(20, 14, 20, 34, 4), outline(circle(25, 20, 5.5), 3.5)), '#0255B0']),
  'icons/bolt.png': icon([polygon([[28, 6], [12, 27], [23, 27], [19, 42], [36, 20], [25, 20]]), DARK]),
  'icons/iconArrow.png': icon([polyline([[19, 12], [31, 24], [19, 36]], 3), DARK]),
  'icons/iconArrowDecorative.png': icon([polyline([[29, 12], [17, 24], [29, 36]], 3), DARK]),
  'icons/ArrowDown.png': icon([polyline([[12, 19], [24, 31], [36, 19]], 3), DARK]),
  'icons/iconArrowBold.png': icon([polyline([[19, 12], [31, 24], [19, 36]], 5), DARK]),
  'icons/arrowDecorative.png': icon([union(polyline([[22, 13], [11, 24], [22, 35]], 3), segment(11, 24, 38, 24, 3)), DARK]),
  'icons/iconClose.png': icon([cross(3), DARK]),
  'icons/Plus.png': icon([union(segment(24, 12, 24, 36, 3), segment(12, 24, 36, 24, 3)), DARK]),
  'icons/clear.png': icon([circle(24, 24, 16), GREY], [cross(3), WHITE]),
  'icons/Search.png': icon([union(outline(circle(21, 21, 11), 3), segment(29, 29, 38, 38, 3.5)), DARK]),
  'icons/share.png': icon([union(polyline([[16, 20], [11, 20], [11, 40], [37, 40], [37, 20], [32, 20]], 3), segment(24, 8, 24, 30, 3), polyline([[17, 15], [24, 8], [31, 15]], 3)), DARK]),
  'icons/sizeChart.png': icon([union(outline(box(6, 16, 42, 32, 2), 3), segment(14, 16, 14, 23, 2.5), segment(22, 16, 22, 26, 2.5), segment(30, 16, 30, 23, 2.5)), DARK]),
  'icons/lock.png': icon([lockShape, DARK]),
  'icons/check.png': icon([check(3.5), DARK]),
  'icons/removeIcon.png': icon([union(outline(circle(24, 24, 16), 3), segment(16, 24, 32, 24, 3)), DARK]),
  'icons/heart.png': icon([outline(heartShape, 3), DARK]),
  'icons/heart-black.png': icon([heartShape, DARK]),
  'icons/Favorite.png': icon([heartShape, WHITE], [outline(heartShape, 3), DARK]),
  'icons/Filter.png': icon([union(segment(8, 15, 40, 15, 3), segment(8, 33, 40, 33, 3)), DARK], [circle(17, 15, 5), WHITE], [outline(circle(17, 15, 5), 3), DARK], [circle(31, 33, 5), WHITE], [outline(circle(31, 33, 5), 3), DARK]),
  'icons/title-check.png': icon([circle(24, 24, 17), '#36827A'], [check(3.5), WHITE]),
  'icons/warning.png': icon([outline(polygon([[24, 7], [42, 39], [6, 39]]), 3), DARK], [union(segment(24, 18, 24, 28, 3.5), circle(24, 33.5, 2.2)), DARK]),
  'icons/AlertIcon.png': icon([circle(24, 24, 17), '#DE1B3C'], [exclamation, WHITE]),
  'icons/Error.png': icon([outline(circle(24, 24, 16), 3), '#DE1B3C'], [exclamation, '#DE1B3C']),
  'icons/whiteError.png': icon([union(outline(circle(24, 24, 16), 3), exclamation), WHITE]),
  'icons/whiteClose.png': icon([cross(3), WHITE]),
  'icons/whiteCheck.png': icon([check(3.5), WHITE]),
  'icons/greenCheckmark.png': icon([check(4), '#36827A']),
  'icons/help.png': icon([union(outline(circle(24, 24, 17), 3), questionMark), DARK]),
  'icons/helpLarge.png': { size: 96, layers: [[(x, y) => union(outline(circle(24, 24, 17), 3), questionMark)(x / 2, y / 2) * 2, DARK]] },
  'icons/Tooltip.png': icon([union(box(6, 8, 42, 32, 4), polygon([[16, 31], [28, 31], [18, 41]])), DARK]),
  'icons/loader-white.png': icon([spinner, WHITE]),
  'icons/loader-black.png': icon([spinner, DARK]),
  'icons/activeStepper.png': icon([outline(circle(24, 24, 14), 3), DARK], [circle(24, 24, 6), DARK]),
  'icons/activeStepperValidated.png': icon([circle(24, 24, 16), DARK], [check(3.5), WHITE]),
  'icons/star.png': icon([star, DARK]),
  'icons/half-star.png': icon([outline(star, 2.5), DARK], [intersect(star, halfPlane(1, 0, 24)), DARK]),
  'icons/empty-star.png': icon([outline(star, 2.5), DARK]),
  'icons/ghostStar.png': icon([star, '#DBDBDB']),
  'icons/ad-Account.png': icon([outline(person, 3), DARK]),
  'icons/orders.png': icon([union(outline(box(11, 6, 37, 42, 2), 3), segment(17, 16, 31, 16, 3), segment(17, 24, 31, 24, 3), segment(17, 32, 26, 32, 3)), DARK]),
  'icons/ad-Lock.png': icon([lockShape, '#000000']),
  'icons/ad-AddressBook.png': icon([union(outline(box(12, 6, 38, 42, 2), 3), segment(18, 6, 18, 42, 3), segment(24, 16, 32, 16, 3), segment(24, 23, 32, 23, 3)), DARK]),
  'icons/ad-Payment.png': icon([outline(cardShape, 3), DARK], [box(6, 18, 42, 23), DARK]),
  'icons/ad-Email.png': icon([union(outline(box(6, 12, 42, 36, 2), 3), polyline([[7, 14], [24, 27], [41, 14]], 3)), DARK]),
  'icons/hanger.png': icon([union(subtract(outline(circle(24, 13, 5), 3), halfPlane(0, 1, 14)), segment(24, 18, 24, 21, 3), outline(polygon([[24, 21], [42, 36], [6, 36]]), 3)), DARK]),
};

// The library's accordion arrow points right at rest (drawn 12 by 20, twice over); its close sign is a cross.
const libraryImages = {
  'arrow.png': { width: 24, height: 40, layers: [[polyline([[6, 6], [18, 20], [6, 34]], 3), '#000000']] },
  'close.png': icon([cross(3), '#000000']),
};

/**
 * Needs the six-digit form: '#DE1B3C' gives [222, 27, 60].
 */
const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/**
 * Returns four numbers per pixel, row by row: colour as 0..255, not multiplied by alpha, and alpha
 * as 0..1. png relies on these two scales.
 */
function render({ width, height, layers }) {
  const pixels = new Float64Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      for (const [shape, color] of layers) {
        // Samples the pixel's centre and turns distance into a one-pixel soft edge: -0.5 or less
        // covers fully, 0 covers half, 0.5 or more not at all.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        // Besides saving work, this avoids 0/0 below when the pixel is still fully transparent.
        if (coverage === 0) continue;
        const [r, g, b] = hex(color);
        // What remains of the paint below. White at coverage 0.5 over opaque black gives keep 0.5,
        // alpha 1 and colour 127.5; dividing by alpha keeps soft edges over transparency from
        // turning dark.
        const keep = pixels[at + 3] * (1 - coverage);
        const alpha = coverage + keep;
        pixels[at] = (r * coverage + pixels[at] * keep) / alpha;
        pixels[at + 1] = (g * coverage + pixels[at + 1] * keep) / alpha;
        pixels[at + 2] = (b * coverage + pixels[at + 2] * keep) / alpha;
        pixels[at + 3] = alpha;
      }
    }
  }
  return pixels;
}

/**
 * The CRC-32 step for each possible byte, worked out bit by bit once, so that crc32 needs one
 * lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Bitwise operators give signed results in JavaScript; the closing >>> 0 makes the value unsigned,
 * as writeUInt32BE rejects negative numbers.
 */
const crc32 = (bytes) => (bytes.reduce((c, byte) => crcTable[(c ^ byte) & 0xff] ^ (c >>> 8), 0xffffffff) ^ 0xffffffff) >>> 0;

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND still takes 12 bytes.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // Each row starts with one extra byte, PNG's filter type; alloc leaves it 0, meaning unfiltered.
  // A row 48 pixels wide takes 193 bytes.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < width * 4; i++) {
      const value = pixels[y * width * 4 + i];
      // Only alpha, each fourth value, needs scaling to 0..255. Rounding matters because a Buffer
      // drops fractions: 127.5 would be stored as 127 rather than 128.
      rows[y * (width * 4 + 1) + 1 + i] = Math.round(i % 4 === 3 ? value * 255 : value);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

function drawAll(folder, images) {
  for (const [file, image] of Object.entries(images)) {
    const path = join(folder, file);
    // Square images give only `size`; the arrow gives width and height instead, which win over it.
    const { width = image.size, height = image.size, layers } = image;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png(width, height, render({ width, height, layers })));
  }
  console.log(`drew ${Object.keys(images).length} images into ${folder}`);
}

drawAll(join(src, 'assets'), appImages);
drawAll(join(src, 'vtcomponents', 'assets'), libraryImages);
