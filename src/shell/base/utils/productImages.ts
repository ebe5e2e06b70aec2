// Image addresses with the size parameters of the image service.
import type { CommerceTypes } from '../../../vtcommerce';
import { BASE_IMAGE_KEY, PIP_IMAGE_SIZES } from '../constants';

/** Scale 2 serves sharp images on high-density screens. */
export function reduceImageSuffix(height: number, width: number, scale = 2): string {
  return `?sw=${width * scale}&sh=${height * scale}`;
}

/** The first image's base address at swatch size; empty when there is no image. */
export function getSwatchUri(images: readonly CommerceTypes.PlatformImage[]): string {
  const [first] = images;
  return first ? first[BASE_IMAGE_KEY] + reduceImageSuffix(22, 22, 1) : '';
}

/** The product-tile size suffix. */
export function pipReducedImageSuffix(): string {
  return reduceImageSuffix(PIP_IMAGE_SIZES.height, PIP_IMAGE_SIZES.width);
}

export function getOptionValueImages(optionValue: CommerceTypes.OptionValue | undefined): CommerceTypes.ProductImage[] {
  return (optionValue?.images ?? []).map((image) => ({
    uri: image[BASE_IMAGE_KEY] + pipReducedImageSuffix(),
    alt: image.alt,
  }));
}
