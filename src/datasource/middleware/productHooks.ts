// Products completed with the retailer's swatches, images, descriptions, flags, ratings and promotion texts.
import type { CommerceTypes, DemandwareTypes as DW, ProductScreenRecord } from '../../vtcommerce';
import { getSwatchUri } from '../../shell/base/utils/productImages';
import { findImage, getImagesByViewType, platformImages, reduceImagesSize, type ImageGroupRecord } from '../productImageGroups';
import { getPDPDescription, isOneSize, maxPrice, reviews, variants } from '../productRecords';

/** The product screen's product. */
export function fetchProduct(raw: ProductScreenRecord, product: CommerceTypes.Product): CommerceTypes.Product {
  const flagged = { ...product, ...giftCardFlags(raw) };
  const { description, contentCare, sizeAndFit } = getPDPDescription(raw.long_description ?? '');
  return {
    ...flagged,
    options: withSwatches(flagged.options, getImagesByViewType(raw.image_groups, 'swatch'), getImagesByViewType(raw.image_groups, 'large'), flagged.isEGiftCard),
    description,
    contentCare,
    sizeAndFit,
    variants: variants(raw, flagged),
    isProp65: raw.c_isProp65 === true,
    isOneSize: isOneSize(flagged.options),
    isFinalSale: Boolean(raw.c_isFinalSale),
    promotions: promotionTexts(raw),
    review: raw.review,
  };
}

/** Products of a read by id, as product lists show them. */
export function fetchProducts(raw: DW.ProductResult, products: CommerceTypes.Product[]): CommerceTypes.Product[] {
  return products.map((product) => {
    const twin = raw.data?.find((candidate) => candidate.id === product.id);
    return twin ? listProduct(twin, product) : product;
  });
}

function listProduct(twin: DW.Product, product: CommerceTypes.Product): CommerceTypes.Product {
  const large = reduceImagesSize(getImagesByViewType(twin.image_groups, 'large'));
  const [first, ...others] = product.images;
  // Without a tile-sized copy of the first image, the product shows the image it came with.
  const images = first ? [{ ...first, uri: findImage(first.uri, large)?.link ?? first.uri }, ...others] : [];
  const flags = giftCardFlags(twin);
  return {
    ...product,
    images,
    options: withSwatches(product.options, getImagesByViewType(twin.image_groups, 'swatch'), large, flags.isEGiftCard),
    review: reviews(twin),
    promotions: promotionTexts(twin),
    masterId: twin.master?.master_id,
    ...flags,
    maxPrice: flags.isGiftCard || flags.isEGiftCard ? maxPrice(twin) : false,
    isFinalSale: Boolean(twin.c_isFinalSale),
    popularColor: typeof twin.c_popularColor === 'string' ? twin.c_popularColor : undefined,
  };
}

function giftCardFlags(record: DW.Product): { isGiftCard: boolean; isEGiftCard: boolean } {
  return { isGiftCard: record.c_isGiftCardProduct === true, isEGiftCard: record.c_isEGiftCardProduct === true };
}

/** The callout texts of the product's promotions, empty ones left out. */
function promotionTexts(record: DW.Product): string[] {
  return (record.product_promotions ?? []).map((promotion) => promotion.callout_msg ?? '').filter(Boolean);
}

/** The first option's values get their swatch and large images; an e-gift card without a swatch shows its first image. */
function withSwatches(
  options: CommerceTypes.Option[] | undefined,
  swatchGroups: readonly ImageGroupRecord[],
  largeGroups: readonly ImageGroupRecord[],
  isEGiftCard: boolean,
): CommerceTypes.Option[] | undefined {
  const [first, ...others] = options ?? [];
  if (!first) return options;
  const values = first.values.map((value) => {
    const swatch = swatchGroups.find((group) => group.value === value.value)?.link ?? '';
    const large = largeGroups.find((group) => group.value === value.value);
    const images = large && platformImages(large.images);
    return {
      ...value,
      swatch: isEGiftCard && !swatch && images?.length ? getSwatchUri(images) : swatch,
      images,
    };
  });
  return [{ ...first, values }, ...others];
}
