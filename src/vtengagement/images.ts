// The engagement package's own pictures, drawn as small vector images.
const svg = (width: number, height: number, body: string) => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`,
  width,
  height,
});

/**
 * The point sits halfway down the right side: 8 by 13 runs from 1,1 to 7,6.5 and back to 1,12. The
 * inset of 1 is half the stroke width and leaves the line room inside the box.
 */
const chevron = (width: number, height: number, colour: string) =>
  svg(width, height, `<path d="M1 1 L${width - 1} ${height / 2} L1 ${height - 1}" fill="none" stroke="${colour}" stroke-width="2"/>`);
/**
 * The arms span only 30 to 70 percent of the box, about 13 to 31 in one of 44, so the picture is
 * much larger than the cross it shows.
 */
const cross = (size: number, colour: string) =>
  svg(size, size, `<path d="M${size * 0.3} ${size * 0.3} L${size * 0.7} ${size * 0.7} M${size * 0.7} ${size * 0.3} L${size * 0.3} ${size * 0.7}" stroke="${colour}" stroke-width="2"/>`);
/**
 * A ring, not a filled disc: radius 8 plus half the stroke reaches 9 of the 10 available.
 */
const dot = (colour: string) => svg(20, 20, `<circle cx="10" cy="10" r="8" fill="none" stroke="${colour}" stroke-width="2"/>`);

/**
 * Each entry carries its width and height beside the uri, and the icon text test compares the
 * drawn arrow with them. Colours may keep their "#" because svg encodes the markup; a bare one
 * would end the data address early.
 */
export const images = {
  rightArrow: chevron(8, 13, '#1d1d1f'),
  rightBlockArrow: chevron(8, 16, '#1d1d1f'),
  rightCategoryArrow: chevron(9, 16, '#8a6d3b'),
  backArrow: svg(24, 24, '<path d="M15 4 L7 12 L15 20" fill="none" stroke="#1d1d1f" stroke-width="2"/>'),
  closeBronze: cross(24, '#8a6d3b'),
  iconCloseXDark: cross(44, '#1d1d1f'),
  iconCloseXLight: cross(44, '#ffffff'),
  appleCloseIcon: svg(60, 60, '<circle cx="30" cy="30" r="28" fill="#ffffff"/><path d="M22 22 L38 38 M38 22 L22 38" stroke="#1d1d1f" stroke-width="2"/>'),
  share: svg(24, 24, '<path d="M12 3 V15 M7 8 L12 3 L17 8 M5 12 V21 H19 V12" fill="none" stroke="#1d1d1f" stroke-width="2"/>'),
  whenIcon: dot('#1d1d1f'),
  whereIcon: svg(20, 20, '<path d="M10 19 C4 12 4 9 4 8 A6 6 0 0 1 16 8 C16 9 16 12 10 19 Z" fill="none" stroke="#1d1d1f" stroke-width="2"/>'),
  whyIcon: svg(20, 20, '<path d="M10 3 L12 8 L17 8 L13 11 L15 17 L10 13 L5 17 L7 11 L3 8 L8 8 Z" fill="none" stroke="#1d1d1f" stroke-width="2"/>'),
  time: dot('#8a6d3b'),
  gradient: svg(375, 129, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs><rect width="375" height="129" fill="url(#g)"/>'),
  stars: svg(100, 22, [0, 1, 2, 3, 4].map((star) => `<circle cx="${10 + star * 20}" cy="11" r="7" fill="#1a1917"/>`).join('')),
};
