// A product's image groups of one view type, found by file name and resized for product tiles.
import type { CommerceTypes, DemandwareTypes as DW } from '../vtcommerce';
import { BASE_IMAGE_KEY } from '../shell/base/constants';
import { pipReducedImageSuffix } from '../shell/base/utils/productImages';

/** One image group: its images, its first image's address, and the option value it shows. */
export interface ImageGroupRecord {
  images: DW.Image[];
  link?: string;
  /** The group's first variation attribute, such as "color". */
  type?: string;
  /** That attribute's first value, such as a colour code. */
  value?: string;
}

export function getImagesByViewType(groups: readonly DW.ImageGroup[] | undefined, viewType: string): ImageGroupRecord[] {
  return (groups ?? []).filter((group) => group.view_type === viewType).map(imageGroupRecord);
}

/** The first record whose address holds the file name of `link`; nothing for an address without one. */
export function findImage<Linked extends { link?: string }>(link: string | undefined, records: readonly Linked[]): Linked | undefined {
  const fileName = link && fileNameOf(link);
  return fileName ? records.find((record) => record.link?.includes(fileName)) : undefined;
}

/** Every address at product-tile size; an image without a base address keeps its own. */
export function reduceImagesSize(groups: readonly ImageGroupRecord[]): ImageGroupRecord[] {
  return groups.map(({ images, link, type, value }) => {
    const base = findImage(link, images)?.[BASE_IMAGE_KEY];
    return {
      type,
      value,
      ...(base ? { link: base + pipReducedImageSuffix() } : {}),
      images: images.map((image) => (image[BASE_IMAGE_KEY] ? { ...image, link: image[BASE_IMAGE_KEY] + pipReducedImageSuffix() } : image)),
    };
  });
}

/** The images that carry both addresses, as the option values keep them. */
export function platformImages(images: readonly DW.Image[]): CommerceTypes.PlatformImage[] {
  return images.filter((image): image is CommerceTypes.PlatformImage => Boolean(image.link && image[BASE_IMAGE_KEY]));
}

function imageGroupRecord(group: DW.ImageGroup): ImageGroupRecord {
  const images = group.images ?? [];
  const [attribute] = group.variation_attributes ?? [];
  return { images, link: images[0]?.link, type: attribute?.id, value: attribute?.values[0]?.value };
}

/** The part after the last "/", without a query or fragment: size parameters differ between copies of one image. */
function fileNameOf(link: string): string {
  return (link.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
}
