// The sandbox's products, drawn once from a fixed seed: masters with colours, sizes and variants,
// prices (some on sale), stock (some sold out), final-sale and warning flags, and gift cards.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { ORIGIN_MARK } from '../../src/platform/settingsOrigins.ts';
import { CATEGORY_TREE, type CategoryNode, type LeafKind } from './categories.ts';
import { seededRandom, type Random } from './random.ts';
import { averageRating, reviewsFor } from './reviewData.ts';

// Replaced by the address the request came to, so that images load from the app's own origin.
const IMAGE_BASE = `${ORIGIN_MARK}/sandbox/images/products`;
/**
 * Another seed gives another catalogue, and the tests on sale, sold-out and final-sale products
 * depend on what it draws.
 */
const SEED = 20270311;

export interface Colour {
  value: string;
  name: string;
  hex: string;
}

/**
 * Products sample from this list, so adding, removing or reordering entries changes the colours
 * drawn. The value is also a path segment in image addresses and the colour key of variants.
 */
export const COLOURS: Colour[] = [
  { value: 'BLK', name: 'Black', hex: '#1d1d1f' },
  { value: 'IVR', name: 'Ivory', hex: '#f4efe3' },
  { value: 'NVY', name: 'Navy', hex: '#1f2a44' },
  { value: 'CML', name: 'Camel', hex: '#c19a6b' },
  { value: 'OLV', name: 'Olive', hex: '#6b6b3a' },
  { value: 'RST', name: 'Rust', hex: '#b7472a' },
  { value: 'SGE', name: 'Sage', hex: '#9caf88' },
  { value: 'SKY', name: 'Sky Blue', hex: '#8fb8de' },
  { value: 'BLS', name: 'Blush', hex: '#e8b4b8' },
  { value: 'GRY', name: 'Heather Grey', hex: '#9a9a9a' },
  { value: 'WHT', name: 'White', hex: '#ffffff' },
  { value: 'BRG', name: 'Burgundy', hex: '#6d1f2c' },
  { value: 'FST', name: 'Forest', hex: '#2e4d3a' },
  { value: 'MST', name: 'Mustard', hex: '#d4a017' },
  { value: 'LIL', name: 'Lilac', hex: '#b9a6d3' },
];
/**
 * Kept out of COLOURS so that no drawn product can get it; colourOf checks for it separately.
 */
const GIFT_COLOUR: Colour = { value: 'GFT', name: 'Gift', hex: '#b0413e' };

/**
 * Runs go from small to large, because planMaster trims them only at the ends.
 */
const SIZE_RUNS: Record<LeafKind['sizes'], string[]> = {
  apparel: ['XS', 'S', 'M', 'L', 'XL', 'XXL'],
  womensShoes: ['5', '6', '7', '8', '9', '10'],
  mensShoes: ['7', '8', '9', '10', '11', '12'],
  oneSize: ['ONE SIZE'],
};
const ADJECTIVES = ['Pleated', 'Linen', 'Satin', 'Ribbed', 'Cotton', 'Relaxed', 'Cropped', 'Classic', 'Soft', 'Belted', 'Printed', 'Washed', 'Organic', 'Textured', 'Everyday'];
const GIFT_AMOUNTS = [25, 50, 100, 150];

/**
 * Keys of a record's prices. On a sale only the current book drops; the original and list books
 * both keep the list price. Gift cards fill none of them, so readers fall back to the record's
 * price.
 */
export const CURRENT_PRICE_BOOK = 'tsv-current-prices-usd';
export const ORIGINAL_PRICE_BOOK = 'tsv-original-prices-usd';
export const LIST_PRICE_BOOK = 'usd-list-prices';

/** Departments as the site-search service names them. */
export type Department = 'TSV' | 'TSVMEN' | 'LQ';

/**
 * Records of sale products carry just the id and callout message. The extra 20% is not taken off
 * any price generated here.
 */
export const SALE_PROMOTION: DW.Promotion = {
  id: 'extra-20-sale',
  name: 'Extra 20% off sale',
  callout_msg: 'Extra 20% off sale styles',
  details: 'Taken at checkout on styles marked Sale.',
  start_date: '2027-01-01T05:00:00.000Z',
  end_date: '2027-12-31T05:00:00.000Z',
  c_badgeColor: '#b0413e',
};

export interface SandboxProduct {
  record: DW.Product;
  /** Every category the product is listed in. */
  categoryIds: string[];
  colours: Colour[];
  sizes: string[];
  department: Department;
  onSale: boolean;
  /** Lower is more popular: the order of "best matches". */
  popularity: number;
  /** Higher is newer. */
  launched: number;
  /** Words a keyword search matches. */
  words: string[];
}

export interface Products {
  masters: SandboxProduct[];
  /** Masters and their variants by id. */
  byId: Map<string, DW.Product>;
}

/**
 * Rounds to two decimals, which clears the binary residue a subtraction such as 42 - 0.01 can
 * leave.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

export function imageBase(productId: string, colour: string, file: string): string {
  return `${IMAGE_BASE}/${productId}/${colour}/${file}.svg`;
}

function imageGroup(productId: string, name: string, colour: Colour, viewType: string, files: string[], size: string): DW.ImageGroup {
  return {
    view_type: viewType,
    images: files.map((file, index) => {
      // The base address has no query; the link adds the size to it, as in
      // BLK/large-1.svg?sw=760&sh=1140.
      const base = imageBase(productId, colour.value, file);
      const alt = `${name}, ${colour.name}, ${viewType} ${index + 1}`;
      return { alt, title: alt, dis_base_link: base, link: base + size };
    }),
    variation_attributes: [{ id: 'color', values: [{ value: colour.value }] }],
  };
}

/** Large groups first: a list takes the first group that shows its colour. */
function imageGroups(productId: string, name: string, colours: Colour[]): DW.ImageGroup[] {
  // Each colour gets three groups, so two colours give large, large, small, small, swatch, swatch.
  // The small group uses the first large picture again with a smaller size in its query.
  return [
    ...colours.map((colour) => imageGroup(productId, name, colour, 'large', ['large-1', 'large-2'], '?sw=760&sh=1140')),
    ...colours.map((colour) => imageGroup(productId, name, colour, 'small', ['large-1'], '?sw=370&sh=550')),
    ...colours.map((colour) => imageGroup(productId, name, colour, 'swatch', ['swatch'], '?sw=40&sh=40')),
  ];
}

function description(name: string, kind: string): string {
  return [
    `<div class="d_content">The ${name.toLowerCase()}: an easy ${kind.toLowerCase()} made to be worn again and again.</div>`,
    '<div class="d_content">Machine wash cold, inside out. Do not tumble dry.</div>',
    '<div class="d_content">True to size. Model is 5\'9" and wears a size S.</div>',
  ].join('\n');
}

/**
 * What is drawn for a product before its records are built, so that the master and its variants
 * agree on prices, colours and sizes.
 */
interface MasterPlan {
  id: string;
  name: string;
  kind: string;
  leaf: CategoryNode;
  department: Department;
  colours: Colour[];
  sizes: string[];
  listPrice: number;
  /**
   * Undefined means not on sale. The current price, the promotion and the extra sale category all
   * follow from this one field.
   */
  salePrice: number | undefined;
  soldOut: boolean;
  finalSale: boolean;
  prop65: boolean;
}

/**
 * The order of the random calls is part of the result: adding, removing or moving one changes
 * later draws for this product and those after it. Some calls are conditional, such as the
 * final-sale chance, which is made only for a product on sale.
 */
function planMaster(random: Random, id: string, leaf: CategoryNode, department: Department): MasterPlan {
  const kind = leaf.kind!;
  const noun = random.pick(kind.nouns);
  const run = SIZE_RUNS[kind.sizes];
  // Drops at most one size from each end: start 1 and end 5 turn XS to XXL into S to XL. A run of
  // one is returned as it is, since slicing could empty it; that array is the one in SIZE_RUNS, so
  // it must not be changed.
  const sizes = run.length === 1 ? run : run.slice(random.int(0, 1), random.int(run.length - 1, run.length));
  const listPrice = random.pick(kind.prices);
  const onSale = random.chance(0.28);
  // A sale price is rounded to whole dollars, then lowered by a cent: 59.99 at 0.7 is 41.993,
  // which becomes 42 and then 41.99.
  return {
    id,
    name: `${random.pick(ADJECTIVES)} ${noun}`,
    kind: noun,
    leaf,
    department,
    colours: random.sample(COLOURS, random.chance(0.2) ? 5 : random.int(1, 4)),
    sizes,
    listPrice,
    salePrice: onSale ? cents(Math.round(listPrice * random.pick([0.5, 0.6, 0.7, 0.75])) - 0.01) : undefined,
    soldOut: random.chance(0.06),
    finalSale: onSale && random.chance(0.5),
    prop65: leaf.id === 'accessories-earrings' || leaf.id === 'accessories-necklaces' ? random.chance(0.5) : false,
  };
}

function variantId(masterId: string, colourIndex: number, sizeIndex: number): string {
  // One digit for the colour and two for the size: master 25510037, colour 1, size 2 gives
  // 25510037102. This stays unambiguous while colour indexes are below 10; a product asks for five
  // colours at most.
  return `${masterId}${colourIndex}${String(sizeIndex).padStart(2, '0')}`;
}

/**
 * Builds the variants first, because the master's stock is their sum. The prices, variation
 * attributes and variant list are the same objects in the master and each variant, so changing
 * them through one record changes them all.
 */
function buildMaster(random: Random, plan: MasterPlan): { record: DW.Product; variants: DW.Product[] } {
  const price = plan.salePrice ?? plan.listPrice;
  const prices = { [LIST_PRICE_BOOK]: plan.listPrice, [CURRENT_PRICE_BOOK]: price, [ORIGINAL_PRICE_BOOK]: plan.listPrice };
  // One entry for each colour and size, with sizes running fastest. In a sold-out product no
  // variant is orderable, and the 12% chance isn't drawn at all.
  const variantStock: DW.Variant[] = plan.colours.flatMap((colour, colourIndex) =>
    plan.sizes.map((size, sizeIndex) => ({
      product_id: variantId(plan.id, colourIndex, sizeIndex),
      price,
      orderable: !plan.soldOut && !random.chance(0.12),
      variation_values: { color: colour.value, size },
    })),
  );
  // A colour is orderable if at least one of its sizes is, and a size if at least one of its
  // colours is. A choice of both can still be unavailable, so the variant entry decides.
  const variationAttributes: DW.VariationAttribute[] = [
    { id: 'color', name: 'Color', values: plan.colours.map(({ value, name }) => ({ value, name, orderable: variantStock.some((entry) => entry.orderable && entry.variation_values?.color === value) })) },
    { id: 'size', name: 'Size', values: plan.sizes.map((size) => ({ value: size, name: size, orderable: variantStock.some((entry) => entry.orderable && entry.variation_values?.size === size) })) },
  ];
  // Draws a new number on each call for an orderable variant, so it is called once per variant and
  // the result kept in the record.
  const stockOf = (variant: DW.Variant) => (variant.orderable ? random.int(1, 40) : 0);
  // A variant read answers its master's variation attributes and variants too, as the platform's does.
  const variants = variantStock.map((variant): DW.Product => ({
    id: variant.product_id,
    name: plan.name,
    currency: 'USD',
    price,
    prices,
    type: { variant: true },
    variation_attributes: variationAttributes,
    variants: variantStock,
    master: { master_id: plan.id, orderable: !plan.soldOut, price },
    inventory: { id: 'inventory_tessavie', orderable: variant.orderable, stock_level: stockOf(variant), ats: 0 },
    c_variationValues: variant.variation_values,
    image_groups: imageGroups(plan.id, plan.name, plan.colours.filter((colour) => colour.value === variant.variation_values?.color)),
  }));
  // Adds up the levels already stored; calling stockOf again would give numbers that don't match
  // the variants.
  const stock = variants.reduce((total, variant) => total + (variant.inventory?.stock_level ?? 0), 0);
  // The first sampled colour is the default, so a plan needs at least one colour.
  const [defaultColour] = plan.colours;
  const record: DW.Product = {
    id: plan.id,
    name: plan.name,
    brand: 'Tessavie',
    currency: 'USD',
    price,
    price_max: price,
    prices,
    primary_category_id: plan.leaf.id,
    long_description: description(plan.name, plan.kind),
    short_description: `${plan.name} in ${plan.colours.map((colour) => colour.name.toLowerCase()).join(', ')}.`,
    type: { master: true },
    inventory: { id: 'inventory_tessavie', orderable: !plan.soldOut, backorderable: false, preorderable: false, stock_level: stock, ats: stock },
    image_groups: imageGroups(plan.id, plan.name, plan.colours),
    variation_attributes: variationAttributes,
    variants: variantStock,
    product_promotions: plan.salePrice ? [{ promotion_id: SALE_PROMOTION.id, callout_msg: SALE_PROMOTION.callout_msg }] : [],
    c_isGiftCardProduct: false,
    c_isEGiftCardProduct: false,
    c_isFinalSale: plan.finalSale,
    c_isProp65: plan.prop65,
    c_defaultColor: defaultColour!.value,
    c_popularColor: random.pick(plan.colours).value,
    c_turntoAverageRating: averageRating(reviewsFor(plan.id)),
    c_turntoReviewCount: reviewsFor(plan.id).length,
  };
  // These variants are full records for lookup by id; the master's own variants field holds only
  // the short entries.
  return { record, variants };
}

/** Amounts are the sizes of a gift card; each variant has its own price. */
function giftCard(id: string, name: string, electronic: boolean): { record: DW.Product; variants: DW.Product[] } {
  // The amount doubles as the size value, so 25 becomes "$25.00". Sizes and variants map the same
  // list and so share their indexes.
  const sizes = GIFT_AMOUNTS.map((amount) => `$${amount}.00`);
  // Nothing here is random, so adding or changing a gift card leaves the drawn products as they
  // were.
  const variants = GIFT_AMOUNTS.map((amount, index): DW.Product => ({
    id: variantId(id, 0, index),
    name,
    currency: 'USD',
    price: amount,
    prices: {},
    type: { variant: true },
    master: { master_id: id, orderable: true, price: amount },
    inventory: { id: 'inventory_tessavie', orderable: true, stock_level: 999 },
    c_variationValues: { color: GIFT_COLOUR.value, size: sizes[index]! },
  }));
  // The price is the lowest amount and price_max the highest, which relies on GIFT_AMOUNTS being
  // in ascending order.
  const record: DW.Product = {
    id,
    name,
    brand: 'Tessavie',
    currency: 'USD',
    price: GIFT_AMOUNTS[0]!,
    price_max: GIFT_AMOUNTS.at(-1)!,
    primary_category_id: 'giftcard',
    long_description: `<div class="d_content">${electronic ? 'Sent by e-mail within the hour.' : 'Posted in a gift envelope.'} Never expires.</div>`,
    type: { master: true },
    inventory: { id: 'inventory_tessavie', orderable: true, stock_level: 999, ats: 999 },
    image_groups: imageGroups(id, name, [GIFT_COLOUR]),
    variation_attributes: [
      { id: 'color', name: 'Color', values: [{ value: GIFT_COLOUR.value, name: GIFT_COLOUR.name, orderable: true }] },
      { id: 'size', name: 'Amount', values: sizes.map((size) => ({ value: size, name: size, orderable: true })) },
    ],
    variants: variants.map((variant) => ({
      product_id: variant.id,
      price: variant.price,
      orderable: true,
      variation_values: variant.c_variationValues as Record<string, string>,
    })),
    c_isGiftCardProduct: !electronic,
    c_isEGiftCardProduct: electronic,
    c_isFinalSale: false,
    c_defaultColor: GIFT_COLOUR.value,
  };
  return { record, variants };
}

/**
 * Keyed by the ids of the nodes right below the root. The sale and gift-card branches have no
 * entry because they hold no leaf with a kind.
 */
const DEPARTMENTS: Record<string, Department> = { womens: 'TSV', mens: 'TSVMEN', accessories: 'LQ' };
const SALE_CATEGORIES: Record<Department, string> = { TSV: 'sale-womens', TSVMEN: 'sale-mens', LQ: 'sale-accessories' };

/**
 * Walks depth first, and each path runs from the root down to the leaf's parent: for
 * womens-dresses it is root, womens, womens-clothing.
 */
function leavesOf(node: CategoryNode, path: CategoryNode[] = []): { leaf: CategoryNode; path: CategoryNode[] }[] {
  if (node.kind) return [{ leaf: node, path }];
  // A node with neither kind nor children gives nothing, which is how sale-womens and giftcard are
  // skipped.
  return (node.children ?? []).flatMap((child) => leavesOf(child, [...path, node]));
}

export function generateProducts(): Products {
  const random = seededRandom(SEED);
  const masters: SandboxProduct[] = [];
  const byId = new Map<string, DW.Product>();
  let serial = 0;
  for (const { leaf, path } of leavesOf(CATEGORY_TREE)) {
    // path[0] is the root, so path[1] is the top-level category. A leaf directly under the root
    // has no path[1] and stands for itself.
    const top = path[1] ?? leaf;
    const department = DEPARTMENTS[top.id] ?? 'LQ';
    for (let index = 0; index < leaf.kind!.count; index += 1) {
      // Runs on across leaves, so ids don't repeat: the first product is 25510000 + 37 = 25510037.
      serial += 1;
      const plan = planMaster(random, String(25510000 + serial * 37), leaf, department);
      const { record, variants } = buildMaster(random, plan);
      const onSale = plan.salePrice !== undefined;
      // Only the leaf and, on sale, the matching sale category are stored; Catalogue.isIn works
      // out the levels above. The names of those levels do go into the words, so "women" finds a
      // dress. The two random calls here come after those in buildMaster and belong to the same
      // sequence.
      masters.push({
        record,
        categoryIds: onSale ? [leaf.id, SALE_CATEGORIES[department]] : [leaf.id],
        colours: plan.colours,
        sizes: plan.sizes,
        department,
        onSale,
        popularity: random.next(),
        launched: random.int(0, 1000),
        words: words([plan.name, leaf.name, ...path.map((node) => node.name), ...plan.colours.map((colour) => colour.name), onSale ? 'sale' : '']),
      });
      // Master and variant ids share one map, so a lookup takes either kind.
      byId.set(record.id, record);
      for (const variant of variants) byId.set(variant.id, variant);
    }
  }
  // Each entry is id, name and whether it is electronic. Catalogue.listed drops ids that start
  // with 9000000001, which covers both certificates, so a new card to be listed needs another
  // prefix.
  const cards: [string, string, boolean][] = [
    ['9000000002', 'Tessavie Gift Card', false],
    ['9000000003', 'Tessavie E-Gift Card', true],
    // Gift certificates: counted in the gift-card category, never listed.
    ['9000000001', 'Tessavie Gift Certificate', true],
    ['9000000001181', 'Tessavie Gift Certificate', true],
  ];
  for (const [id, name, electronic] of cards) {
    const { record, variants } = giftCard(id, name, electronic);
    // Popularity is the list length before the push, 143 for the first card. Sizes stay empty here
    // although the record offers amounts.
    masters.push({
      record,
      categoryIds: ['giftcard'],
      colours: [GIFT_COLOUR],
      sizes: [],
      department: 'LQ',
      onSale: false,
      popularity: masters.length,
      launched: 0,
      words: words([name, 'gift card']),
    });
    byId.set(record.id, record);
    for (const variant of variants) byId.set(variant.id, variant);
  }
  return { masters, byId };
}

/**
 * Finds gift cards' colour as well as the drawn ones; an unknown value gives undefined.
 */
export function colourOf(value: string): Colour | undefined {
  return value === GIFT_COLOUR.value ? GIFT_COLOUR : COLOURS.find((colour) => colour.value === value);
}

function words(texts: string[]): string[] {
  // Splits as Catalogue.matches splits a keyword, so both sides compare alike: "Slip-On" becomes
  // "slip" and "on". The filter removes empty pieces, and the set removes repeats.
  return [...new Set(texts.join(' ').toLowerCase().split(/[^a-z0-9]+/).filter(Boolean))];
}
