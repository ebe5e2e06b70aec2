// Benchmark inputs grown from the sandbox fixtures: a page of 200 search hits and a product with 100 variants.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { productSearch, wrapDress } from '../../sandbox/fixtures/index.ts';

/**
 * Ten colours by ten sizes make the 100 variants. Both counts must stay at ten or below: the
 * variant id joins the two indexes without a separator, so colour 1 with size 11 and colour 11
 * with size 1 would share an id.
 */
const COLOUR_COUNT = 10;
const SIZE_COUNT = 10;

export function searchAnswerOf(hitCount: number): DW.ProductSearchResult {
  // Two fixture hits alternate as templates, each copy with its own id. Prices repeat every 90
  // hits: index 0 gives 40.99, index 89 gives 129.99, index 90 gives 40.99 again.
  const hits = Array.from({ length: hitCount }, (_, index) => ({
    ...productSearch.hits[index % 2]!,
    product_id: String(25500000 + index),
    price: 40 + (index % 90) + 0.99,
  }));
  return { ...productSearch, count: hitCount, start: 0, total: hitCount * 10, hits };
}

export function productWithVariants(): DW.Product {
  const colours = Array.from({ length: COLOUR_COUNT }, (_, index) => ({ value: `C${index}`, name: `Colour ${index}` }));
  const sizes = Array.from({ length: SIZE_COUNT }, (_, index) => `${index * 2}`);
  const [largeTemplate, smallTemplate, swatchTemplate] = [0, 2, 4].map((index) => wrapDress.image_groups[index]!);
  // Copies the template for one colour and leaves the fixture untouched. Only the first `BLK` in a
  // link is replaced; a link without it stays the same for every colour.
  const groupFor = (template: DW.ImageGroup, value: string): DW.ImageGroup => ({
    ...template,
    images: template.images?.map((image) => ({ ...image, link: image.link?.replace('BLK', value) })),
    variation_attributes: [{ id: 'color', values: [{ value }] }],
  });
  // Three templates by ten colours give 30 image groups, ordered by template first. A variant is
  // not orderable when its indexes add up to a multiple of 7, such as 0 + 0 or 3 + 4.
  return {
    ...wrapDress,
    image_groups: [largeTemplate!, smallTemplate!, swatchTemplate!].flatMap((template) => colours.map(({ value }) => groupFor(template, value))),
    variation_attributes: [
      { id: 'color', name: 'Color', values: colours.map((colour) => ({ ...colour, orderable: true })) },
      { id: 'size', name: 'Size', values: sizes.map((size) => ({ value: size, name: size, orderable: true })) },
    ],
    variants: colours.flatMap(({ value: color }, colourIndex) =>
      sizes.map((size, sizeIndex) => ({
        product_id: `2559${colourIndex}${sizeIndex}01`,
        price: 128 + sizeIndex * 0.5,
        orderable: (colourIndex + sizeIndex) % 7 !== 0,
        variation_values: { color, size },
      })),
    ),
  };
}
