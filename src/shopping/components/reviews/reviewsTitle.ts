import translator, { keys } from '../../../shell/texts';

/** The Reviews screen's title: "Reviews (13)", or "Reviews" alone while the count is unknown. */
export function reviewsTitle(reviewCount: number | undefined): string {
  const title = translator.string(keys.screenTitles.reviews);
  return reviewCount === undefined ? title : `${title} (${reviewCount})`;
}
