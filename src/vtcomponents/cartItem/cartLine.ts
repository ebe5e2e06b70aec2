// What the library's bag lines share: their image records and the rule for a part a caller may replace.
import type { ReactNode } from 'react';

export interface CartLineImage {
  uri?: string;
  alt?: string;
}

/** The first image with an address; lines without one draw no picture. */
export function firstImageWithUri(images: readonly CartLineImage[] | undefined): (CartLineImage & { uri: string }) | undefined {
  return images?.find((image): image is CartLineImage & { uri: string } => Boolean(image.uri));
}

/** A caller's part, or the default one when the caller gave nothing. */
export function orDefault(rendered: ReactNode, fallback: ReactNode): ReactNode {
  return rendered === undefined || rendered === null || rendered === false ? fallback : rendered;
}
