import type { CommerceTypes } from '../../vtcommerce';
import { apparelProducts } from './apparel';
import { cameraProducts } from './cameras';
import { mockCategories, mockCategoryProducts } from './categories';
import { once } from './once';
import type { MockCategory } from './types';

export interface MockCatalogue {
  /** The apparel group, then the cameras. */
  Products: readonly CommerceTypes.Product[];
  /** The one brand refinement, counted over `Products`. */
  ProductRefinements: readonly CommerceTypes.Refinement[];
  /** The root of the tree. */
  Categories: MockCategory;
  CategoryProduct: ReadonlyMap<string, readonly string[]>;
  productsById: ReadonlyMap<string, CommerceTypes.Product>;
}

export const ProductSortingOptions: readonly CommerceTypes.SortingOption[] = [
  { id: 'title-asc', title: 'Name (asc)' },
  { id: 'title-desc', title: 'Name (desc)' },
  { id: 'price-asc', title: 'Price (asc)' },
  { id: 'price-desc', title: 'Price (desc)' },
];

/** One value per brand, in order of first appearance; records without a brand are left out. */
function brandRefinement(products: readonly CommerceTypes.Product[]): CommerceTypes.Refinement {
  const counts = new Map<string, number>();
  for (const { brand } of products) {
    if (brand !== undefined) counts.set(brand, (counts.get(brand) ?? 0) + 1);
  }
  return {
    id: 'brand',
    title: 'Brand',
    values: [...counts].map(([brand, count]) => ({ value: brand, title: brand, count })),
  };
}

/** The catalogue is built on first use: the app swaps the mock out at start-up, which must not pay for it. */
export const mockCatalogue = once((): MockCatalogue => {
  const apparel = apparelProducts();
  const cameras = cameraProducts();
  const Products = [...apparel, ...cameras];
  const idsOf = (records: CommerceTypes.Product[]) => records.map(({ id }) => id);
  return {
    Products,
    ProductRefinements: [brandRefinement(Products)],
    Categories: mockCategories(),
    CategoryProduct: mockCategoryProducts({ apparel: idsOf(apparel), cameras: idsOf(cameras) }),
    productsById: new Map(Products.map((product) => [product.id, product])),
  };
});
