// The product list benchmark's page: 240 of the app's tiles, either in the product list's grid (?list=grid)
// or in a bare two-column FlatList (?list=bare).
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { gridProps } from '../../../src/shopping/ProductIndex/listSettings';
import { ProductTile } from '../../../src/shopping/ProductIndex/ProductTile';
import type { CommerceTypes } from '../../../src/vtcommerce';
import { VTProductIndex } from '../../../src/vtproductindex';

const TILES = 240;
const COLOURS = ['Black', 'Ivory', 'Navy', 'Olive', 'Rust'];

/**
 * The remainders mix the tile's variations in a repeatable way. Index 0 has one colour, a former
 * price, a promotion and the final sale mark; index 4 has five colours and a former price; index 5
 * is back to one colour.
 */
function product(index: number): CommerceTypes.Product {
  const values = COLOURS.slice(0, 1 + (index % COLOURS.length)).map((name) => ({ name, value: name.toLowerCase(), swatch: '' }));
  // Decimal keeps the cents exact. Prices run from 20.99 to 100.99 and start over every nine
  // products.
  const price = { value: new Decimal(20 + (index % 9) * 10).plus('0.99'), currencyCode: 'USD' };
  return {
    id: `p${index}`,
    handle: `p${index}`,
    title: `Product ${index}`,
    images: [],
    price,
    originalPrice: index % 4 === 0 ? { value: price.value.plus(20), currencyCode: 'USD' } : undefined,
    options: [{ id: 'color', name: 'Color', values }],
    variants: values.map((value) => ({ id: `p${index}-${value.value}`, available: true, optionValues: [{ name: 'color', value: value.value }] })),
    review: { reviews: [], summary: { averageRating: 3 + (index % 5) * 0.5, reviewCount: index } },
    promotions: index % 6 === 0 ? ['Buy two, save 10%'] : [],
    isFinalSale: index % 7 === 0,
  };
}

const products = Array.from({ length: TILES }, (_, index) => product(index));
/**
 * The limit equals the total, so the data describes one complete page.
 */
const data: CommerceTypes.ProductIndex = { products, page: 1, limit: TILES, total: TILES };
const noop = () => {};
/**
 * Both lists draw their items through this one function, so a difference between their figures
 * comes from the list around the tiles. The shared `noop` keeps the handlers' identity the same
 * from one render to the next.
 */
const tile = (item: CommerceTypes.Product) => <ProductTile product={item} inWishlist={false} onPickColour={noop} onOpen={noop} onHeart={noop} />;

function Grid() {
  return <VTProductIndex commerceData={data} productQuery={{}} renderProductItem={tile} gridProps={gridProps} hideActionBar />;
}

function Bare() {
  // The flex wrapper lets the two tiles of a row share its width equally.
  return <FlatList data={products} numColumns={2} keyExtractor={(item) => item.id} renderItem={({ item }) => <View style={{ flex: 1 }}>{tile(item)}</View>} />;
}

/**
 * Any value other than `bare`, or no parameter, draws the grid.
 */
const list = new URLSearchParams(location.search).get('list');
// The fixed height bounds the list, so it scrolls inside itself; the runner looks for a div whose
// content is taller than its box.
createRoot(document.getElementById('root')!).render(<View style={{ height: window.innerHeight }}>{list === 'bare' ? <Bare /> : <Grid />}</View>);
