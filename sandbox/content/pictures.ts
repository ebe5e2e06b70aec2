// Content pictures drawn by the sandbox (banners, the Discover page): a seaside scene with a garment in
// colours picked from the picture's name, and its title on a band. No picture comes from outside.
import { contentSlotFile } from './slotFile.ts';

const WIDTH = 750;
const HEIGHT = 375;
const PALETTES = [
  { sky: '#f6d8c4', sea: '#8fb8c9', sand: '#efe2cc', garment: '#b5523b' },
  { sky: '#dfe8ef', sea: '#4f7d95', sand: '#e8dcc8', garment: '#2f3e5c' },
  { sky: '#f3ecd2', sea: '#7aa89a', sand: '#ece0c4', garment: '#c98b2e' },
  { sky: '#eadff0', sea: '#8b86b8', sand: '#efe6dc', garment: '#6b3f6e' },
  { sky: '#fbe4e0', sea: '#d48f86', sand: '#f2e6da', garment: '#1d1d1f' },
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** Titles of the slot file's instances by the name of their picture, the retina one included. */
function titlesByPicture(): Map<string, string> {
  const titles = new Map<string, string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    if (typeof record.Title === 'string') {
      for (const key of ['Image', 'Retina-Image']) {
        const path = (record[key] as { path?: string } | undefined)?.path;
        const name = path?.split('/').pop()?.replace(/\.svg$/, '');
        if (name) titles.set(name, record.Title);
      }
    }
    Object.values(record).forEach(visit);
  };
  visit(contentSlotFile());
  return titles;
}

const titles = titlesByPicture();

/** The picture of the name (letters, digits, "-", "_" and "@2x" for twice the size), with its title when it has one. */
export function contentPicture(name: string): string {
  const base = name.replace(/@2x$/, '');
  const scale = name.endsWith('@2x') ? 2 : 1;
  const hash = hashOf(base);
  const colours = PALETTES[hash % PALETTES.length]!;
  const sunX = 120 + (hash % 5) * 110;
  const title = titles.get(name);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * scale}" height="${HEIGHT * scale}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours.sky}"/>`,
    `<circle cx="${sunX}" cy="95" r="46" fill="#ffffff" opacity="0.7"/>`,
    `<path d="M0 210 Q190 185 375 205 T750 200 V375 H0 Z" fill="${colours.sea}"/>`,
    `<path d="M0 270 Q220 240 420 265 T750 255 V375 H0 Z" fill="${colours.sand}"/>`,
    `<g transform="translate(${hash % 2 ? 470 : 150} 60) scale(0.26)">`,
    `<path d="M250 180 L330 140 Q380 200 430 140 L510 180 L600 330 L530 370 L500 320 L540 900 L220 900 L260 320 L230 370 L160 330 Z" fill="${colours.garment}"/>`,
    '</g>',
    title
      ? `<rect y="300" width="${WIDTH}" height="75" fill="#ffffff" opacity="0.85"/>` +
        `<text x="${WIDTH / 2}" y="348" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" letter-spacing="2" fill="#1d1d1f">${escapeXml(title.toUpperCase())}</text>`
      : '',
    '</svg>',
  ].join('');
}
