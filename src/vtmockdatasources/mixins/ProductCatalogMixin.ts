// Catalogue reads answered from the mock catalogue. The records handed out are the catalogue's own, never copies.
import type { CommerceTypes, ProductQuery } from '../../vtcommerce';
import { ProductSortingOptions, mockCatalogue, type MockCategory, type MockProductIndex, type MockProductQuery } from '../data';
import type { MockDataSourceClass } from './Base';

type Product = CommerceTypes.Product;
type Refinements = NonNullable<ProductQuery['refinements']>;

const ROOT_CATEGORY_ID = 'root';

/** The record's own field of that name; a record without it matches no refinement value. */
function fieldOf(record: Product, name: string): unknown {
  return Object.hasOwn(record, name) ? (record as unknown as Record<string, unknown>)[name] : undefined;
}

function comparePrices(one: Product, other: Product): number {
  return one.price && other.price ? one.price.value.comparedTo(other.price.value) : 0;
}

function titleOrder(): (one: Product, other: Product) => number {
  const collator = new Intl.Collator();
  return (one, other) => collator.compare(one.title, other.title);
}

const sortOrders: Record<string, () => (one: Product, other: Product) => number> = {
  price: () => comparePrices,
  title: titleOrder,
};

export function ProductCatalogMixin<BaseClass extends MockDataSourceClass>(base: BaseClass) {
  abstract class ProductCatalogMixin extends base {
    async fetchProduct(productId: string): Promise<Product> {
      const product = mockCatalogue().productsById.get(productId);
      if (!product) throw new Error(`No product with ID '${productId}' found`);
      return product;
    }

    async fetchProductIndex(query: MockProductQuery): Promise<MockProductIndex> {
      const { Products, ProductRefinements } = mockCatalogue();
      const page = query.page ?? 1;
      let records: readonly Product[] = Products;
      records = this.applyCategoryIdFilter(records, query.categoryId);
      records = this.applyProductIdFilter(records, query.productIds);
      records = this.applyHandleFilter(records, query.handle);
      records = this.applyKeywordFilter(records, query.keyword);
      records = this.applyRefinementFilters(records, query.refinements);
      records = this.applySorting(records, query.sortBy);
      return {
        products: [...this.applyPagination(records, page, query.limit)],
        total: records.length,
        page,
        keyword: query.keyword,
        sortingOptions: ProductSortingOptions,
        refinements: ProductRefinements,
        selectedRefinements: query.refinements,
        selectedSortingOption: query.sortBy,
      };
    }

    /** The whole tree for the root; a second argument (query options) is accepted and ignored. */
    async fetchCategory(categoryId = ROOT_CATEGORY_ID, _options?: unknown): Promise<MockCategory> {
      const { Categories } = mockCatalogue();
      if (!categoryId || categoryId === ROOT_CATEGORY_ID) return Categories;
      const category = this.searchCategories(categoryId, Categories.categories);
      if (!category) throw new Error(`Could not find category ${categoryId}`);
      return category;
    }

    /** Two neighbouring records of the rest of the catalogue, from a random place. */
    async fetchProductRecommendations(productId: string): Promise<Product[]> {
      const others = mockCatalogue().Products.filter(({ id }) => id !== productId);
      const start = Math.floor(Math.random() * (others.length - 2));
      return others.slice(start, start + 2);
    }

    search(keyword: string, query: MockProductQuery): Promise<MockProductIndex> {
      return this.fetchProductIndex({ ...query, keyword });
    }

    /** Brands, top-level categories and products whose names contain the text, whatever the case. */
    async searchSuggestion(text: string): Promise<CommerceTypes.SearchSuggestion> {
      const { Products, Categories } = mockCatalogue();
      const typed = text.toLowerCase();
      const matches = (name: string) => name.toLowerCase().includes(typed);
      const brands = new Set(Products.flatMap(({ brand }) => (brand === undefined ? [] : [brand])));
      return {
        query: text,
        brandSuggestions: { brands: [...brands].filter(matches).map((brand) => ({ title: brand })) },
        categorySuggestions: {
          categories: (Categories.categories ?? [])
            .filter(({ title }) => matches(title))
            .map(({ id, title }) => ({ categoryId: id, title })),
        },
        productSuggestions: {
          products: Products.filter(({ title }) => matches(title)).map(({ id, title }) => ({ productId: id, title })),
        },
      };
    }

    applyCategoryIdFilter(records: readonly Product[], categoryId: string | undefined): readonly Product[] {
      if (!categoryId) return records;
      const ids = mockCatalogue().CategoryProduct.get(categoryId);
      if (!ids) throw new Error(`Category ${categoryId} has no products`);
      const inCategory = new Set(ids);
      return records.filter(({ id }) => inCategory.has(id));
    }

    /** Keeps table order, not the order of the list. */
    applyProductIdFilter(records: readonly Product[], productIds: readonly string[] | undefined): readonly Product[] {
      if (!Array.isArray(productIds)) return records;
      const wanted = new Set(productIds);
      return records.filter(({ id }) => wanted.has(id));
    }

    applyHandleFilter(records: readonly Product[], handle: string | undefined): readonly Product[] {
      return handle ? records.filter((record) => record.handle === handle) : records;
    }

    /** The keyword as typed: upper and lower case differ. */
    applyKeywordFilter(records: readonly Product[], keyword: string | undefined): readonly Product[] {
      return keyword ? records.filter(({ title }) => title.includes(keyword)) : records;
    }

    /** Each key names a field of the record; a list keeps records whose field is one of its values. */
    applyRefinementFilters(records: readonly Product[], refinements: Refinements | undefined): readonly Product[] {
      if (!refinements) return records;
      return Object.entries(refinements).reduce<readonly Product[]>((kept, [field, wanted]) => {
        const accepts = (value: unknown) =>
          value !== undefined && (Array.isArray(wanted) ? wanted.includes(value as string) : value === wanted);
        return kept.filter((record) => accepts(fieldOf(record, field)));
      }, records);
    }

    /** "field-direction": a stable ascending sort, reversed whole for "desc". An unknown field keeps the order. */
    applySorting(records: readonly Product[], sortBy: string | undefined): readonly Product[] {
      if (!sortBy) return records;
      const [field = '', direction] = sortBy.split('-');
      const order = Object.hasOwn(sortOrders, field) ? sortOrders[field] : undefined;
      const sorted = order ? [...records].sort(order()) : [...records];
      return direction === 'desc' ? sorted.reverse() : sorted;
    }

    /** Without a limit the whole list: there is no default page size. */
    applyPagination(records: readonly Product[], page = 1, limit?: number): readonly Product[] {
      if (!limit) return records;
      const start = (page - 1) * limit;
      return records.slice(start, start + limit);
    }

    /** Depth first through the children; a match's own children are not searched, and the last match wins. */
    searchCategories(categoryId: string, categories: readonly MockCategory[] | undefined): MockCategory | undefined {
      let found: MockCategory | undefined;
      for (const category of categories ?? []) {
        found = category.id === categoryId ? category : (this.searchCategories(categoryId, category.categories) ?? found);
      }
      return found;
    }
  }
  return ProductCatalogMixin;
}
