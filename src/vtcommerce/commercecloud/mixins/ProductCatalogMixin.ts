// Catalogue reads: categories, products, product lists and search, as one layer of the commerce-cloud data source.
import type * as DW from '../../DemandwareTypes';
import { denormalize } from '../../denormalize';
import { runMiddleware } from '../../middleware';
import { normalize } from '../../normalize';
import type { ProductQuery } from '../../ProductQuery';
import type { Category, Product, ProductIndex, Promotion, SearchSuggestion } from '../../types/catalogue';
import { expandQuery, productPath } from '../productPaths';
import type { DataSourceClass } from './DataSourceClass';
import { queryText } from '../queryText';

/**
 * Stands in for a missing id and for an empty one.
 */
const ROOT_CATEGORY = 'root';
const CATEGORY_LEVELS = 2;
const SET_PRODUCTS = 'set_products';

export function ProductCatalogMixin<Base extends DataSourceClass>(base: Base) {
  // The client, middleware hooks, currency code and `fetchProducts` used below all come from the
  // base class, so this layer only works on a chain that supplies them.
  abstract class ProductCatalogMixin extends base {
    /** The category with two levels below it; several ids may be joined by ",". */
    async fetchCategory(id: string = ROOT_CATEGORY, query: Record<string, string | number> = {}): Promise<Category> {
      // The caller's entries are spread last and win: with no query the text is "levels=2", with
      // `{ levels: 1 }` it is "levels=1".
      const text = queryText({ levels: CATEGORY_LEVELS, ...query });
      // The default parameter covers only undefined, so an empty id is turned into the root here.
      // Each id is encoded by itself to keep the joining comma literal: "a b,c" becomes "a%20b,c".
      const ids = (id || ROOT_CATEGORY).split(',').map(encodeURIComponent).join(',');
      const answer = (await this.client.get<DW.Category>(`/categories/${ids}${text ? `?${text}` : ''}`)).data;
      return runMiddleware(answer, normalize.category(answer), this.middleware.fetchCategory);
    }

    async fetchProduct(id: string): Promise<Product> {
      // The set's products are requested on top of the configured extra fields, whatever those
      // are.
      const query = expandQuery([...this.productExtraFields, SET_PRODUCTS]);
      // `productPath` throws for an id such as "" or "..", so no request is sent for it.
      const answer = (await this.client.get<DW.Product>(productPath(id, query))).data;
      // The hook receives a copy of the answer with an empty `variantsPrices`, while normalizing
      // works on the answer itself.
      return runMiddleware({ ...answer, variantsPrices: [] }, normalize.product(answer, this.currencyCode), this.middleware.fetchProduct);
    }

    /** One page of the platform's product search. */
    async fetchProductIndex(query: ProductQuery): Promise<ProductIndex> {
      return this.productSearchIndex(query, await this.productSearch(query));
    }

    /**
     * Gives the platform's answer unnormalized and without a hook, in the form
     * `productSearchIndex` takes, so the two steps can also be called apart.
     */
    async productSearch(query: ProductQuery): Promise<DW.ProductSearchResult> {
      return (await this.client.get<DW.ProductSearchResult>('/product_search', { params: denormalize.productQuery(query) })).data;
    }

    /** The search answer as a page, its hits loaded as products. */
    async productSearchIndex(query: ProductQuery, answer: DW.ProductSearchResult): Promise<ProductIndex> {
      const index = normalize.productIndex(answer, query, this.currencyCode);
      const hits = answer.hits ?? [];
      // A page with hits costs a second read, for the products themselves. Without hits that read
      // is skipped and the normalized index keeps its own list. The mapper is passed as a bare
      // function, so it must not rely on being called on this object.
      const products = hits.length > 0 ? await this.fetchProducts(hits.map(this.masterToVariantProductId)) : index.products;
      // Only the product list is replaced; the other fields of the normalized page stay.
      return runMiddleware(answer, { ...index, products }, this.middleware.fetchProductIndex);
    }

    /**
     * The keyword argument replaces any keyword already in the query.
     */
    async search(keyword: string, query: ProductQuery): Promise<ProductIndex> {
      return this.fetchProductIndex({ ...query, keyword });
    }

    async searchSuggestion(text: string): Promise<SearchSuggestion> {
      const answer = (await this.client.get<DW.SuggestionResult>('/search_suggestion', { params: { q: text } })).data;
      // No middleware hook runs on suggestions.
      return normalize.searchSuggestion(answer);
    }

    async fetchProductPromotion(id: string): Promise<Promotion> {
      // Encoding keeps the id one path segment: "a/b" is sent as "a%2Fb".
      const answer = (await this.client.get<DW.Promotion>(`/promotions/${encodeURIComponent(id)}`)).data;
      return runMiddleware(answer, normalize.productPromotion(answer), this.middleware.fetchProductPromotion);
    }
  }
  return ProductCatalogMixin;
}
