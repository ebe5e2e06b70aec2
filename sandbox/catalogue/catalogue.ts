// The sandbox's catalogue: the category tree and the products, made once, read by every service.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxRequest } from '../http.ts';
import { CATEGORY_TREE, categoryRecord, indexCategories, type CategoryNode } from './categories.ts';
import { resolveOrigins } from '../../src/platform/settingsOrigins.ts';
import { CURRENT_PRICE_BOOK, generateProducts, LIST_PRICE_BOOK, type SandboxProduct } from './products.ts';

export class Catalogue {
  readonly masters: SandboxProduct[];
  private readonly byId: Map<string, DW.Product>;
  private readonly categories = indexCategories(CATEGORY_TREE);
  /** Each category id with the ids above it. */
  private readonly ancestry = new Map<string, Set<string>>();

  constructor() {
    const { masters, byId } = generateProducts();
    this.masters = masters;
    this.byId = byId;
    for (const id of this.categories.keys()) {
      const line = new Set<string>();
      for (let entry = this.categories.get(id); entry; entry = entry.parent && this.categories.get(entry.parent.id)) line.add(entry.node.id);
      this.ancestry.set(id, line);
    }
  }

  product(id: string): DW.Product | undefined {
    return this.byId.get(id);
  }

  master(id: string): SandboxProduct | undefined {
    return this.masters.find((entry) => entry.record.id === id);
  }

  /** The id as the tree has it: app links write a category id with "_" for "-". */
  categoryId(id: string): string {
    if (this.categories.has(id)) return id;
    const hyphenated = id.replaceAll('_', '-');
    return this.categories.has(hyphenated) ? hyphenated : id;
  }

  categoryNode(id: string): CategoryNode | undefined {
    return this.categories.get(id)?.node;
  }

  /** The category's record with `levels` levels of children, its path from the top. */
  categoryRecord(id: string, levels: number): DW.Category | undefined {
    const entry = this.categories.get(id);
    if (!entry) return undefined;
    const path = [...(this.ancestry.get(id) ?? [])].reverse().filter((above) => above !== 'root' && above !== id);
    const pathEntries = path.map((above) => ({ id: above, name: this.categories.get(above)!.node.name }));
    return categoryRecord(entry.node, levels, pathEntries, entry.parent?.id);
  }

  /** In the category or one below it. */
  isIn(product: SandboxProduct, categoryId: string): boolean {
    return product.categoryIds.some((id) => this.ancestry.get(id)?.has(categoryId));
  }

  /** Every word of the keyword starts a word of the product. */
  matches(product: SandboxProduct, keyword: string): boolean {
    const wanted = keyword.toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
    return wanted.every((word) => product.words.some((own) => own.startsWith(word)));
  }

  /** Products that shoppers see in lists: gift certificates only count in their category. */
  listed(): SandboxProduct[] {
    return this.masters.filter((entry) => !entry.record.id.startsWith('9000000001'));
  }
}

export const currentPrice = (product: SandboxProduct): number => Number(product.record.prices?.[CURRENT_PRICE_BOOK] ?? product.record.price ?? 0);
export const listPrice = (product: SandboxProduct): number => Number(product.record.prices?.[LIST_PRICE_BOOK] ?? product.record.price ?? 0);

let shared: Catalogue | undefined;

/** Made on first use and kept: it is the same for every sandbox of the process. */
export function catalogue(): Catalogue {
  shared ??= new Catalogue();
  return shared;
}

const HOST = /^[\w.-]+(:\d+)?$/;

/** The origin the request came to, for image addresses; a host that is not a plain name falls back to loopback. */
export function requestOrigin(request: Pick<SandboxRequest, 'headers'>): string {
  const host = String(request.headers.host ?? '');
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

/** The record with $ORIGIN (the image addresses) the request's origin, and $PORT (in page addresses) its port. */
export function withOrigin<T>(record: T, request: SandboxRequest): T {
  return JSON.parse(resolveOrigins(JSON.stringify(record), requestOrigin(request))) as T;
}
