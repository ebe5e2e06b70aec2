// The sandbox's category tree: women, men, accessories, sale and gift cards, with levels below.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';

/** A leaf category and what its products are. */
export interface LeafKind {
  /**
   * A product takes one of these with an adjective in front, so "Wrap Dress" can become "Linen
   * Wrap Dress". The noun alone also goes into the long description.
   */
  nouns: string[];
  /**
   * Selects a run in SIZE_RUNS. A new value here needs a run there too, or the Record type stops
   * compiling.
   */
  sizes: 'apparel' | 'womensShoes' | 'mensShoes' | 'oneSize';
  /** List prices to choose from, in dollars. */
  prices: number[];
  /**
   * How many products are generated for this leaf. Raising it moves the ids of all products in
   * later leaves, and their random draws too, since one serial and one random sequence run through
   * the whole tree.
   */
  count: number;
}

/**
 * A node with a kind gets generated products, and the walk that finds leaves stops there, so
 * children under such a node would get none. A node without a kind only groups others or, like the
 * sale and gift-card nodes, is filled by ids set in products.ts.
 */
export interface CategoryNode {
  /**
   * Must be unique in the tree, because the index is keyed by it. Ids use hyphens, which the
   * lookup of ids written with underscores relies on.
   */
  id: string;
  name: string;
  description?: string;
  children?: CategoryNode[];
  kind?: LeafKind;
}

/**
 * Leaves that give no count, such as womens-skirts and mens-trousers, get 7 products.
 */
const apparel = (nouns: string[], prices: number[], count = 7): LeafKind => ({ nouns, sizes: 'apparel', prices, count });

/**
 * The order of the leaves decides which product gets which id and which random draws, so moving a
 * branch changes the generated catalogue. Some ids are also written out in products.ts: the three
 * departments, the three sale children, giftcard and the two jewellery leaves that can carry a
 * warning flag. Renaming one here means renaming it there.
 */
export const CATEGORY_TREE: CategoryNode = {
  id: 'root',
  name: 'Storefront Catalog',
  children: [
    {
      id: 'womens',
      name: 'Women',
      description: 'Dresses, tops, knitwear and shoes for every day',
      children: [
        {
          id: 'womens-clothing',
          name: 'Clothing',
          children: [
            { id: 'womens-dresses', name: 'Dresses', kind: apparel(['Wrap Dress', 'Slip Dress', 'Shirt Dress', 'Midi Dress', 'Maxi Dress', 'Tiered Dress'], [39.99, 59.99, 79.99, 98, 128], 12) },
            { id: 'womens-tops', name: 'Tops', kind: apparel(['Tee', 'Blouse', 'Tank', 'Camisole', 'Shirt'], [9.99, 14.99, 19.99, 29.99, 39.99], 9) },
            { id: 'womens-knitwear', name: 'Knitwear', kind: apparel(['Cardigan', 'Sweater', 'Turtleneck', 'Vest'], [29.99, 49.99, 69.99], 8) },
            { id: 'womens-trousers', name: 'Trousers', kind: apparel(['Wide-Leg Trousers', 'Straight Jeans', 'Joggers', 'Culottes'], [24.99, 39.99, 59.99], 8) },
            { id: 'womens-skirts', name: 'Skirts', kind: apparel(['Midi Skirt', 'Mini Skirt', 'Pleated Skirt'], [19.99, 34.99, 49.99]) },
          ],
        },
        {
          id: 'womens-shoes',
          name: 'Shoes',
          children: [
            { id: 'womens-sneakers', name: 'Sneakers', kind: { nouns: ['Sneaker', 'Trainer', 'Slip-On'], sizes: 'womensShoes', prices: [49.99, 69.99, 89.99], count: 6 } },
            { id: 'womens-boots', name: 'Boots', kind: { nouns: ['Ankle Boot', 'Chelsea Boot', 'Knee Boot'], sizes: 'womensShoes', prices: [89.99, 119.99, 159.99], count: 6 } },
            { id: 'womens-sandals', name: 'Sandals', kind: { nouns: ['Sandal', 'Slide', 'Espadrille'], sizes: 'womensShoes', prices: [24.99, 39.99, 59.99], count: 6 } },
          ],
        },
      ],
    },
    {
      id: 'mens',
      name: 'Men',
      description: 'Shirts, knitwear, trousers and shoes',
      children: [
        {
          id: 'mens-clothing',
          name: 'Clothing',
          children: [
            { id: 'mens-shirts', name: 'Shirts', kind: apparel(['Oxford Shirt', 'Overshirt', 'Flannel Shirt', 'Linen Shirt'], [29.99, 49.99, 69.99], 8) },
            { id: 'mens-tshirts', name: 'T-Shirts', kind: apparel(['Crew Tee', 'Pocket Tee', 'Henley', 'Polo'], [7.99, 12.99, 19.99, 24.99], 9) },
            { id: 'mens-knitwear', name: 'Knitwear', kind: apparel(['Crew Sweater', 'Quarter-Zip', 'Cardigan'], [39.99, 59.99, 79.99], 6) },
            { id: 'mens-trousers', name: 'Trousers', kind: apparel(['Chinos', 'Slim Jeans', 'Cargo Trousers', 'Shorts'], [19.99, 39.99, 59.99]) },
            { id: 'mens-jackets', name: 'Jackets', kind: apparel(['Bomber Jacket', 'Field Jacket', 'Puffer Jacket', 'Overcoat'], [89.99, 129.99, 198], 6) },
          ],
        },
        {
          id: 'mens-shoes',
          name: 'Shoes',
          children: [
            { id: 'mens-sneakers', name: 'Sneakers', kind: { nouns: ['Court Sneaker', 'Runner', 'High-Top'], sizes: 'mensShoes', prices: [59.99, 79.99, 99.99], count: 6 } },
            { id: 'mens-boots', name: 'Boots', kind: { nouns: ['Desert Boot', 'Work Boot', 'Chelsea Boot'], sizes: 'mensShoes', prices: [99.99, 139.99], count: 6 } },
          ],
        },
      ],
    },
    {
      id: 'accessories',
      name: 'Accessories',
      description: 'Bags, jewellery, scarves and hats',
      children: [
        {
          id: 'accessories-bags',
          name: 'Bags',
          children: [
            { id: 'accessories-totes', name: 'Totes', kind: { nouns: ['Tote', 'Shopper', 'Market Bag'], sizes: 'oneSize', prices: [29.99, 49.99, 89.99], count: 6 } },
            { id: 'accessories-crossbody', name: 'Crossbody Bags', kind: { nouns: ['Crossbody Bag', 'Belt Bag', 'Camera Bag'], sizes: 'oneSize', prices: [24.99, 39.99, 69.99], count: 6 } },
          ],
        },
        {
          id: 'accessories-jewellery',
          name: 'Jewellery',
          children: [
            { id: 'accessories-earrings', name: 'Earrings', kind: { nouns: ['Hoop Earrings', 'Stud Earrings', 'Drop Earrings'], sizes: 'oneSize', prices: [6.99, 9.99, 14.99], count: 6 } },
            { id: 'accessories-necklaces', name: 'Necklaces', kind: { nouns: ['Chain Necklace', 'Pendant Necklace', 'Layered Necklace'], sizes: 'oneSize', prices: [9.99, 14.99, 24.99], count: 7 } },
          ],
        },
        { id: 'accessories-scarves-hats', name: 'Scarves & Hats', kind: { nouns: ['Scarf', 'Beanie', 'Bucket Hat', 'Cap'], sizes: 'oneSize', prices: [8.99, 14.99, 19.99, 29.99], count: 8 } },
      ],
    },
    {
      id: 'sale',
      name: 'Sale',
      description: 'Reduced styles while stocks last',
      children: [
        { id: 'sale-womens', name: 'Women' },
        { id: 'sale-mens', name: 'Men' },
        { id: 'sale-accessories', name: 'Accessories' },
      ],
    },
    { id: 'giftcard', name: 'Gift Cards', description: 'Gift cards and e-gift cards' },
  ],
};

/** Every category by id, with its parent. */
export function indexCategories(tree: CategoryNode): Map<string, { node: CategoryNode; parent?: CategoryNode }> {
  // Entries hold the tree's own nodes, not copies, so a change to a node shows through the index.
  const index = new Map<string, { node: CategoryNode; parent?: CategoryNode }>();
  const visit = (node: CategoryNode, parent?: CategoryNode) => {
    // The parent is set before its children, so the keys come out in tree order. The root has no
    // parent, which is what ends an upward walk. A repeated id would replace the earlier entry.
    index.set(node.id, { node, parent });
    for (const child of node.children ?? []) visit(child, node);
  };
  visit(tree);
  return index;
}

/** The shop API's record of a category, with `levels` levels of children. */
export function categoryRecord(
  node: CategoryNode,
  levels: number,
  path: DW.CategoryPathEntry[],
  parentId: string | undefined,
): DW.Category {
  // The path passed in must hold neither the root nor this node. For womens-dresses it is Women,
  // Clothing, and Dresses is added here. The root gives an empty path, so its children's paths
  // start with themselves.
  const ownPath = node.id === 'root' ? [] : [...path, { id: node.id, name: node.name }];
  // Optional fields are left out altogether when they have no value. Each step down lowers levels
  // by one and hands on the path built so far: womens with levels 1 lists Clothing and Shoes, but
  // those two come without a categories field because levels is then 0. With levels 0 a category
  // that has children looks the same as one without.
  return {
    id: node.id,
    name: node.name,
    ...(parentId ? { parent_category_id: parentId } : {}),
    ...(node.description ? { page_description: node.description } : {}),
    page_title: node.id === 'root' ? 'Tessavie' : `${node.name} | Tessavie`,
    ...(node.id === 'root' ? {} : { parent_category_tree: ownPath, c_showInMenu: true }),
    ...(levels > 0 && node.children ? { categories: node.children.map((child) => categoryRecord(child, levels - 1, ownPath, node.id)) } : {}),
  };
}
