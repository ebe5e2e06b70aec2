/** The reviews service's `sku`: several product ids joined by ","; one id as it came. */
export function getReviewIds(ids: string | readonly string[]): string {
  return typeof ids === 'string' ? ids : ids.join(',');
}
