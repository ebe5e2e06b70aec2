// The men's accessories: masters with their colour and size choices, each variant also a record of its own.
import type { CommerceTypes } from '../../vtcommerce';
import { usd } from './money';
import { inventoryOf, largeImages } from './productParts';

/**
 * Unions as narrow as this one and the next turn a mistyped figure in the table into a type error.
 */
type ImageCount = 1 | 2;
type Stock = 0 | 2 | 50;

/**
 * `name` is what a shopper sees; `code` becomes the option value and part of the variant's id.
 */
interface Choice {
  name: string;
  code: string;
}

interface ColourChoice extends Choice {
  /** Pictures of this colour, when it differs from the family's. */
  imageCount?: ImageCount;
}

/**
 * One buyable combination. `colour` and `size` hold codes, not names, and must match the choices
 * of the same family, or the variant will point to a value that its options do not offer.
 */
interface VariantRow {
  /**
   * Left out in families without colours, which also leaves the part out of the id.
   */
  colour?: string;
  size?: string;
  /** The variant record's own price; the family's when absent. */
  price?: string;
  /**
   * Required in every row, since a variant does not take over the family's stock.
   */
  stock: Stock;
  /**
   * Not inherited either: the family's promotion stays on the master record unless the row repeats
   * it, as the tan weekender does.
   */
  promotion?: string;
}

/**
 * One source row for a master record and its variant records. Title and choices are shared by all
 * of them, while price and picture count are defaults that a variant may override.
 */
interface ApparelFamily {
  id: string;
  title: string;
  price: string;
  /**
   * The master record's own figure, not a sum over the variants: the gloves have 0 here although
   * two of their sizes have 50.
   */
  stock: Stock;
  imageCount: ImageCount;
  promotion?: string;
  /**
   * The order here is the order of the values in the colour option.
   */
  colours?: ColourChoice[];
  sizes?: Choice[];
  variants?: VariantRow[];
  /** Every list of this family's variants shows each variant's own price, not the holding record's. */
  ownVariantPrices?: boolean;
}

/**
 * The sizes are shared constants, so a size has the same code in every family. Variant rows repeat
 * the code as a plain string, so changing one here means changing the rows too.
 */
const S = { name: 'S', code: '010' };
const M = { name: 'M', code: '020' };
const L = { name: 'L', code: '030' };
const XL = { name: 'XL', code: '040' };
const ALL = { name: 'ALL', code: '050' };

/**
 * The order of families and of their rows sets the order of the catalogue. The tests count on 11
 * families, 10 of them with choices, and 29 variant rows, and also check price ranges, stock,
 * picture and promotion counts.
 */
const families: ApparelFamily[] = [
  {
    id: 'belt-harlow',
    title: 'Harlow Full-Grain Leather Belt',
    price: '45',
    stock: 50,
    imageCount: 2,
    promotion: 'accessories-weekend',
    colours: [
      { name: 'Black', code: 'BLK' },
      { name: 'Brown', code: 'BRN' },
    ],
    sizes: [S, M, L],
    variants: [
      { colour: 'BLK', size: '010', stock: 0 },
      { colour: 'BLK', size: '020', stock: 50 },
      { colour: 'BLK', size: '030', stock: 50 },
      { colour: 'BRN', size: '010', price: '49', stock: 50 },
      { colour: 'BRN', size: '020', price: '49', stock: 50 },
      { colour: 'BRN', size: '030', price: '49', stock: 0 },
    ],
  },
  {
    id: 'beanie-fjord',
    title: 'Fjord Ribbed Merino Beanie',
    price: '29.99',
    stock: 50,
    imageCount: 1,
    colours: [
      { name: 'Charcoal', code: 'CHR' },
      { name: 'Navy', code: 'NVY' },
      { name: 'Olive', code: 'OLV' },
      { name: 'Red', code: 'RED' },
    ],
    sizes: [ALL],
    variants: [
      { colour: 'CHR', size: '050', stock: 50 },
      { colour: 'NVY', size: '050', stock: 50 },
      { colour: 'OLV', size: '050', stock: 50 },
      { colour: 'RED', size: '050', price: '26.99', stock: 0 },
    ],
  },
  {
    id: 'tie-marlow',
    title: 'Marlow Woven Silk Tie',
    price: '59',
    stock: 50,
    imageCount: 1,
    colours: [
      { name: 'Navy', code: 'NVY' },
      { name: 'Burgundy', code: 'BRG' },
      { name: 'Silver', code: 'SLV' },
    ],
    variants: [
      { colour: 'NVY', stock: 50 },
      { colour: 'BRG', stock: 50 },
      { colour: 'SLV', stock: 0 },
    ],
  },
  {
    id: 'gloves-alder',
    title: 'Alder Cashmere-Lined Leather Driving Gloves',
    price: '79',
    stock: 0,
    imageCount: 1,
    sizes: [M, L, XL],
    variants: [
      { size: '020', stock: 50 },
      { size: '030', stock: 50 },
      { size: '040', stock: 0 },
    ],
  },
  {
    id: 'scarf-linnea',
    title: 'Linnea Lambswool Scarf',
    price: '62',
    stock: 50,
    imageCount: 1,
    colours: [
      { name: 'Grey', code: 'GRY' },
      { name: 'Camel', code: 'CML' },
      { name: 'Black', code: 'BLK' },
    ],
    variants: [
      { colour: 'GRY', stock: 50 },
      { colour: 'CML', price: '68', stock: 0 },
      { colour: 'BLK', stock: 50 },
    ],
  },
  {
    id: 'weekender-rowan',
    title: 'Rowan Weekender Duffel in Waxed Canvas with Leather Trim, Brass Hardware and Shoulder Strap',
    price: '99.99',
    stock: 50,
    imageCount: 2,
    promotion: 'weekender-launch',
    ownVariantPrices: true,
    colours: [
      { name: 'Tan', code: 'TAN' },
      { name: 'Black', code: 'BLK' },
      { name: 'Olive', code: 'OLV' },
    ],
    variants: [
      { colour: 'TAN', price: '99.99', stock: 50, promotion: 'weekender-launch' },
      { colour: 'BLK', price: '99.99', stock: 50 },
      { colour: 'OLV', price: '95', stock: 0 },
    ],
  },
  {
    id: 'wallet-ostra',
    title: 'Ostra Slim Bifold Wallet',
    price: '48',
    stock: 50,
    imageCount: 1,
    colours: [
      { name: 'Black', code: 'BLK' },
      { name: 'Brown', code: 'BRN' },
    ],
    variants: [
      { colour: 'BLK', stock: 50 },
      { colour: 'BRN', price: '52', stock: 50 },
    ],
  },
  {
    id: 'sunglasses-sable',
    title: 'Sable Polarised Aviator Sunglasses',
    price: '162',
    stock: 50,
    imageCount: 2,
    colours: [
      { name: 'Gold', code: 'GLD' },
      { name: 'Silver', code: 'SLV', imageCount: 1 },
    ],
    variants: [
      { colour: 'GLD', stock: 50 },
      { colour: 'SLV', stock: 0 },
    ],
  },
  {
    id: 'cap-dune',
    title: 'Dune Washed Canvas Cap',
    price: '21.59',
    stock: 50,
    imageCount: 1,
    colours: [
      { name: 'Khaki', code: 'KHK' },
      { name: 'Navy', code: 'NVY' },
    ],
    sizes: [ALL],
    variants: [
      { colour: 'KHK', size: '050', stock: 50 },
      { colour: 'NVY', size: '050', stock: 50 },
    ],
  },
  {
    id: 'cufflinks-keel',
    title: 'Keel Sterling Cufflinks',
    price: '85',
    stock: 50,
    imageCount: 1,
    colours: [{ name: 'Silver', code: 'SLV' }],
    variants: [{ colour: 'SLV', stock: 50 }],
  },
  {
    id: 'care-kit-tessa',
    title: 'Leather Care Kit',
    price: '34',
    stock: 2,
    imageCount: 1,
    promotion: 'accessories-weekend',
  },
];

/**
 * Joins only the parts that exist: `belt-harlow-BLK-010`, `tie-marlow-NVY`, `gloves-alder-020`.
 * Within a family no two rows may share both colour and size, or their ids would be equal.
 */
function variantId(family: ApparelFamily, row: VariantRow): string {
  return [family.id, row.colour, row.size].filter(Boolean).join('-');
}

/**
 * Returns undefined, not an empty list, for a family without choices, which is how `apparelRecord`
 * knows to leave the fields out. The option ids `color` and `accessorySize` must stay equal to the
 * names used in `variantsListedAt`, because a variant's values are matched to options by them.
 */
function optionsOf(family: ApparelFamily): CommerceTypes.Option[] | undefined {
  const options: CommerceTypes.Option[] = [];
  const valuesOf = (choices: Choice[]) => choices.map(({ name, code }) => ({ name, value: code, available: true }));
  if (family.colours) options.push({ id: 'color', name: 'Color', values: valuesOf(family.colours) });
  if (family.sizes) options.push({ id: 'accessorySize', name: 'Size', values: valuesOf(family.sizes) });
  return options.length > 0 ? options : undefined;
}

/** The family's variants as listed in a record whose own price is `holderPrice`. */
function variantsListedAt(family: ApparelFamily, holderPrice: string): CommerceTypes.Variant[] | undefined {
  // The belt's master lists all six variants at 45, while the record `belt-harlow-BRN-010` lists
  // the same six at 49. The weekender has `ownVariantPrices`, so each of its records lists 99.99,
  // 99.99 and 95.
  return family.variants?.map((row) => ({
    id: variantId(family, row),
    price: usd(family.ownVariantPrices ? (row.price ?? family.price) : holderPrice),
    available: true,
    optionValues: [
      ...(row.colour ? [{ name: 'color', value: row.colour }] : []),
      ...(row.size ? [{ name: 'accessorySize', value: row.size }] : []),
    ],
  }));
}

/**
 * What differs between the records of one family; `apparelRecord` takes everything else from the
 * family itself.
 */
interface RecordParts {
  id: string;
  images: CommerceTypes.ProductImage[];
  price: string;
  stock: Stock;
  promotion?: string;
}

/**
 * Builds masters and variants alike, so a variant record carries the family's title, options and
 * full variant list, itself included. The price passed in also sets the prices in that list,
 * unless the family shows each variant's own.
 */
function apparelRecord(family: ApparelFamily, parts: RecordParts): CommerceTypes.Product {
  const options = optionsOf(family);
  // A test checks the key order of the first record, so fields cannot be moved freely. The
  // conditional spreads leave a key out entirely; variants appear only together with options.
  return {
    id: parts.id,
    title: family.title,
    handle: parts.id,
    images: parts.images,
    price: usd(parts.price),
    ...(options && { options, variants: variantsListedAt(family, parts.price) }),
    available: true,
    ...(parts.promotion && { promotions: [parts.promotion] }),
    inventory: inventoryOf(parts.stock),
  };
}

/**
 * Uses the family's own figures throughout, and pictures named after the family id alone.
 */
function masterRecord(family: ApparelFamily): CommerceTypes.Product {
  return apparelRecord(family, {
    id: family.id,
    images: largeImages(family.id, family.imageCount, family.title),
    price: family.price,
    stock: family.stock,
    promotion: family.promotion,
  });
}

function variantRecords(family: ApparelFamily): CommerceTypes.Product[] {
  // A family without variants, such as the care kit, adds no records here and exists only as its
  // master.
  return (family.variants ?? []).map((row) => {
    // Stays undefined for rows without a colour, so the picture name and count fall back to the
    // family's.
    const colour = family.colours?.find(({ code }) => code === row.colour);
    // The size is left out of the picture name, so all sizes of one colour share pictures: the
    // three black belts use `belt-harlow-BLK`, and every glove size uses the master's
    // `gloves-alder`.
    const file = [family.id, colour?.code].filter(Boolean).join('-');
    // Falls back field by field: the silver sunglasses have 1 picture instead of the family's 2,
    // and the camel scarf costs 68 where the grey one takes the family's 62.
    return apparelRecord(family, {
      id: variantId(family, row),
      images: largeImages(file, colour?.imageCount ?? family.imageCount, family.title, colour?.name),
      price: row.price ?? family.price,
      stock: row.stock,
      promotion: row.promotion,
    });
  });
}

/** Masters first, then every variant record, in the order of the masters. */
export function apparelProducts(): CommerceTypes.Product[] {
  // With the present table, the masters take positions 0 to 10 and the variant records the next
  // 29.
  return [...families.map(masterRecord), ...families.flatMap(variantRecords)];
}
