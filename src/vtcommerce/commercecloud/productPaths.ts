// Addresses of product reads: one product, or several ids at once in the platform's "(a,b)" form.

/** The platform answers at most this many ids in one read. */
export const MAX_IDS_PER_READ = 24;

/** The framework's expansion query: the fields joined by ",", optionally with every image. */
export function expandQuery(fields: readonly string[], allImages = false): string {
  return `?expand=${fields.join(',')}${allImages ? '&all_images=true' : ''}`;
}

/**
 * Whether the id can name a product as one segment of an address: "." and ".." would name the levels
 * above it once the address is resolved, and a slash would split it.
 */
export function isProductId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !/[/\\]/.test(id);
}

/** The address of one product's read; throws for an id that cannot name a product. */
export function productPath(id: string, query: string): string {
  if (!isProductId(id)) throw new Error('No product has this id');
  return `/products/${encodeURIComponent(id)}${query}`;
}

export function productsPath(ids: readonly string[], query: string): string {
  return `/products/(${ids.map(encodeURIComponent).join(',')})${query}`;
}

/** The entries in runs of `size`, in order; the last run may be shorter. */
export function chunks<T>(entries: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < entries.length; start += size) runs.push(entries.slice(start, start + size));
  return runs;
}
