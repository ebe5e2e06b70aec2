/*
 * Supplies the fixed category tree and the product ids listed under each category. The two are
 * separate values joined only by category id, so an id used in the tree must be spelled the same
 * as its key in the map. The product ids come in from the caller, already split into two groups,
 * and are handed out here without being checked or reordered.
 */
import { demoImageUri } from './productParts';
import type { MockCategory } from './types';

/**
 * Product ids by group; each array ends up under two category keys.
 */
interface CategoryIds {
  apparel: string[];
  cameras: string[];
}

/** The two-level tree below "root". */
export function mockCategories(): MockCategory {
  // Each call builds a new tree. `parentId` repeats the id of the enclosing category by hand, so
  // moving a category means changing both.
  return {
    id: 'root',
    title: 'Tessavie Demo Catalogue',
    handle: 'root',
    categories: [
      {
        id: 'mens',
        title: "Men's",
        handle: 'mens',
        pageTitle: "Men's Clothing and Accessories",
        pageDescription: "Everyday pieces for men, built to last. Find belts, scarves, bags and more in the men's shop.",
        parentId: 'root',
        image: { uri: demoImageUri('landing/mens.jpg') },
        categories: [
          {
            id: 'mens-accessories',
            title: 'Accessories',
            handle: 'mens-accessories',
            pageTitle: "Men's Accessories",
            pageDescription: 'The finishing touches: leather goods, knitwear and eyewear.',
            parentId: 'mens',
            image: { uri: demoImageUri('landing/mens-accessories.jpg') },
            categories: [],
          },
        ],
      },
      {
        id: 'electronics',
        title: 'Electronics',
        handle: 'electronics',
        pageTitle: 'Electronics',
        pageDescription: 'Cameras for every trip and every level of skill.',
        parentId: 'root',
        image: { uri: demoImageUri('landing/electronics.jpg') },
        categories: [
          {
            id: 'electronics-digital-cameras',
            title: 'Digital Cameras',
            handle: 'electronics-digital-cameras',
            pageTitle: 'Digital Cameras',
            pageDescription: 'Compact, mirrorless and instant cameras from the brands photographers trust.',
            parentId: 'electronics',
            image: { uri: demoImageUri('landing/electronics-digital-cameras.jpg') },
            categories: [],
          },
        ],
      },
    ],
  };
}

/** Each category's product ids, in table order; the root has no list. */
export function mockCategoryProducts({ apparel, cameras }: CategoryIds): ReadonlyMap<string, readonly string[]> {
  // Parent and child share one array rather than copies: 'mens' and 'mens-accessories' both give
  // the apparel ids.
  return new Map([
    ['mens', apparel],
    ['mens-accessories', apparel],
    ['electronics', cameras],
    ['electronics-digital-cameras', cameras],
  ]);
}
