// The product list of a query: the kit's loader with the app's tiles, refine bar, placeholder and footer.
// The number of results goes into the top-bar title and, through the store, to the filter screen.
import { memo, useCallback, useMemo, useState } from 'react';
import { useLatest } from '../../platform/useLatest';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { mergeOwnOptions, navigateToAccountTab, openProduct } from '../../shell/base/utils/navigationFlows';
import { getProductWithVariant, getOptionValue } from '../../shell/base/utils/productOptions';
import { getIsLoggedIn } from '../../state/account/accountSelectors';
import { debounceSetTotalResult } from '../../state/catalogue/catalogueOperations';
import { getPIPTotalResult } from '../../state/catalogue/catalogueSelectors';
import { productIndexSource } from '../../state/catalogue/productIndexSource';
import { useAppDispatch, useAppSelector } from '../../state';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { addToWishlist, removeFromWishlist } from '../../state/wishlist/wishlistOperations';
import { getWishlistData } from '../../state/wishlist/wishlistSelectors';
import type { AppNavigator } from '../../shell/base/screenParams';
import type { CommerceTypes, ProductQuery } from '../../vtcommerce';
import { ProductIndexLoader, type FilterApply, type LoadMore } from '../../vtproductindex';
import { filterListDrilldownProps, gridProps, sortListLooks, sortRowLooks } from './listSettings';
import { ProductRefineBar } from './ProductRefineBar';
import { ProductTile } from './ProductTile';
import { ProductIndexGhost } from './ProductTileGhost';
import { RadioMark } from './RadioMark';
import { filteredColourNames, shownColour } from './tileColour';

type Product = CommerceTypes.Product;
type OptionValue = CommerceTypes.OptionValue;
type ProductIndexData = CommerceTypes.ProductIndex;

export interface ProductIndexViewProps {
  navigator: AppNavigator;
  query: ProductQuery;
  title?: string;
  fromDiscover?: boolean;
  /**
   * Undefined is treated as an empty wishlist.
   */
  wishlist: readonly ProductWithVariant[] | undefined;
  isLoggedIn: boolean;
  /**
   * The count the store holds now, compared with a newly reported one to skip needless writes.
   */
  totalResult: number;
  addToWishlist: (productId: string, entry: ProductWithVariant) => Promise<void>;
  removeFromWishlist: (productId: string) => Promise<void>;
  setTotalResult: (total: number) => void;
}

/**
 * Kept outside the component, so the loader receives the same array on each render.
 */
const REFINEMENT_BLACKLIST = ['cgid'];

/**
 * Also built once outside the component, which keeps the two mark renderers identical between
 * renders.
 */
const sortListProps = {
  ...sortListLooks,
  selectableRow: { ...sortRowLooks, renderCheckMark: () => <RadioMark checked />, renderUncheckMark: () => <RadioMark /> },
};

/** The id the heart keeps: the entry's variant for the picked colour, else the product's first variant. */
function wishlistEntry(product: Product, picked: OptionValue | undefined): ProductWithVariant & { productId?: string } {
  // Both the heart's look and its press go through here, so they agree on the id for a given
  // colour.
  return getProductWithVariant(product, picked?.value);
}

/**
 * The decision is returned as data rather than carried out, so it can be tested without a store or
 * navigation; onAddToWishlist acts on it.
 */
export type HeartAction =
  | { kind: 'signIn'; entry: ProductWithVariant }
  | { kind: 'add'; entry: ProductWithVariant }
  | { kind: 'remove'; id: string };

/**
 * What a heart press does: a signed-out shopper signs in first; else the entry of the picked colour is added,
 * or removed by the same id when the wishlist holds it, so that a tile removes what it added.
 */
export function heartAction(product: Product, picked: OptionValue | undefined, wishlist: readonly ProductWithVariant[] | undefined, signedIn: boolean): HeartAction {
  // Built before the sign-in check because the sign-in case also carries the entry, to be added
  // afterwards.
  const entry = wishlistEntry(product, picked);
  if (!signedIn) return { kind: 'signIn', entry };
  // Compares productId and not id, so two colours of one dress are separate entries. With only
  // dress-red-m stored, a press without a pick looks for dress-black-m, finds nothing and adds it.
  const kept = (wishlist ?? []).some((item) => item.productId === entry.productId);
  return kept ? { kind: 'remove', id: entry.productId ?? product.id } : { kind: 'add', entry };
}

/** The first variant of the picked colour. */
export function preselectionOf(product: Product, picked: OptionValue | undefined): string | undefined {
  // With no colour the product screen is left to make its own first choice.
  if (!picked) return undefined;
  // Takes the first match in the product's order without looking at availability. For variants
  // dress-black-m and dress-red-m, red gives dress-red-m; a colour that no variant carries gives
  // undefined.
  return product.variants?.find((variant) => getOptionValue(variant, 'color')?.value === picked.value)?.id;
}

function LoadMoreFooter({ loadMore, hasAnotherPage, data }: { loadMore: LoadMore; hasAnotherPage: boolean; data?: ProductIndexData }) {
  // On the last page the whole footer goes, the count line included.
  if (!hasAnotherPage) return null;
  // Counts the products loaded so far, against the total of the query: 24 loaded out of 80 shows
  // both numbers. Before any data it is 0, which hides the count line but keeps the button.
  const shown = data?.products.length ?? 0;
  return (
    <View style={styles.footer}>
      <TouchableOpacity accessibilityRole="button" onPress={loadMore} style={styles.showMore}>
        <BrandText style={styles.showMoreText}>{translator.string(keys.pagination.loadMore)}</BrandText>
      </TouchableOpacity>
      {shown > 0 && (
        <BrandText style={styles.showing}>
          {[translator.string(keys.pagination.showing), shown, translator.string(keys.pagination.of), data?.total].join(' ')}
        </BrandText>
      )}
    </View>
  );
}

/**
 * Sits between the loader and the tiles. Loaded data comes back through onDataLoaded into state,
 * from which the filtered colours and the footer are derived, while the tiles get their colour and
 * heart from the picks and the wishlist. Being memoised, it renders again only when a prop or its
 * own state changes.
 */
export const ProductIndexView = memo(function ProductIndexView(props: ProductIndexViewProps) {
  const { navigator, query, fromDiscover, wishlist, isLoggedIn } = props;
  // Picks are kept here by product id rather than in the tiles, so a pick outlasts a tile that is
  // unmounted, and the heart can follow it.
  const [picked, setPicked] = useState<Readonly<Record<string, OptionValue>>>({});
  const [data, setData] = useState<ProductIndexData>();
  // The callbacks below read the newest props through this when they are called, so they need not
  // be rebuilt when the wishlist or the sign-in state changes.
  const latest = useLatest(props);

  const setTitleTotalItem = useCallback((total: number) => {
    const { navigator: screen, title: screenTitle, totalResult, setTotalResult } = latest.current;
    // A title of Dresses with 12 results reads Dresses (12); without a title only the bracketed
    // count remains.
    mergeOwnOptions(screen, { topBar: { title: { text: `${screenTitle ?? ''} (${total})` } } });
    // The store is written only when the count differs, since each write comes back as a prop and
    // would render the view again.
    if (totalResult !== total) setTotalResult(total);
  }, [latest]);

  const onAddToWishlist = useCallback((product: Product, colour: OptionValue | undefined) => {
    const { isLoggedIn: signedIn, wishlist: list, addToWishlist: add, removeFromWishlist: remove, navigator: screen } = latest.current;
    // Decided from the wishlist and sign-in state at the moment of the press, not from those the
    // tile was rendered with.
    const action = heartAction(product, colour, list, signedIn);
    // The add is handed over as a callback and keeps the entry of the colour pressed, so a later
    // pick does not change what is added. A failed add is only logged.
    if (action.kind === 'signIn') void navigateToAccountTab(screen, () => add(product.id, action.entry).catch(console.warn));
    else if (action.kind === 'add') add(product.id, action.entry).catch(console.warn);
    else remove(action.id).catch(console.warn);
  }, [latest]);

  const onPress = useCallback((product: Product, colour: OptionValue | undefined) => {
    const preselection = preselectionOf(product, colour);
    // The product is opened by its own id; the colour goes along as a variant id, or as undefined
    // when there is none.
    openProduct(latest.current.navigator, product.id, product.title, preselection);
  }, [latest]);

  // Copies the map instead of changing it, because renderProductItem is rebuilt only when the
  // map's identity changes. The updater form keeps picks made in quick succession.
  const pickColour = useCallback((product: Product, value: OptionValue) => setPicked((current) => ({ ...current, [product.id]: value })), []);

  // Empty while signed out, so hearts stay outlined even if the store holds a wishlist. A set
  // spares each tile a search through the whole list.
  const keptIds = useMemo(() => new Set(isLoggedIn ? (wishlist ?? []).map((item) => item.productId) : []), [wishlist, isLoggedIn]);
  // Taken out of the data so that the memo below depends on the refinements alone and is not
  // redone when a load leaves them as the same object.
  const selectedRefinements = data?.selectedRefinements;
  const filteredColours = useMemo(() => filteredColourNames(selectedRefinements), [selectedRefinements]);

  // A new function is what tells the loader that tiles look different, so whatever a tile's look
  // depends on must stand in the dependency list. Leaving out keptIds would leave hearts outdated
  // after an add.
  const renderProductItem = useCallback(
    (product: Product) => {
      // The heart is tested for the colour on show, which need not have been picked by the
      // shopper, so changing the colour can change the heart.
      const shown = shownColour(product, picked[product.id], filteredColours);
      return (
        <ProductTile
          product={product}
          shown={shown}
          inWishlist={keptIds.has(wishlistEntry(product, shown).productId)}
          onPickColour={pickColour}
          onOpen={onPress}
          onHeart={onAddToWishlist}
        />
      );
    },
    [picked, filteredColours, keptIds, pickColour, onPress, onAddToWishlist],
  );

  // Needs no dependencies, as the data and handlers all arrive as arguments.
  const renderRefineActionBar = useCallback(
    (showFilterModal: () => void, showSortModal: () => void, shown: ProductIndexData, apply: FilterApply, reset: () => void) => (
      <ProductRefineBar data={shown} onFilterPress={showFilterModal} onSortPress={showSortModal} onApply={apply} onReset={reset} />
    ),
    [],
  );

  // Rebuilt with the data, or the footer would go on showing the count of an earlier page.
  const renderLoadMore = useCallback((loadMore: LoadMore, hasAnotherPage: boolean) => <LoadMoreFooter loadMore={loadMore} hasAnotherPage={hasAnotherPage} data={data} />, [data]);

  return (
    <ProductIndexLoader
      navigator={navigator}
      productQuery={query}
      commerceDataSource={productIndexSource}
      skipBloomreach={fromDiscover}
      refinementBlacklist={REFINEMENT_BLACKLIST}
      renderProductItem={renderProductItem}
      renderRefineActionBar={renderRefineActionBar}
      renderGhost={ProductIndexGhost}
      renderLoadMore={renderLoadMore}
      onDataLoaded={setData}
      setTitleTotalItem={setTitleTotalItem}
      filterType="drilldown"
      filterInBackground={false}
      showDrilldownClose
      defaultSortOption={translator.string(keys.sortOptions.relevance)}
      gridProps={gridProps}
      sortListProps={sortListProps}
      FilterListDrilldownProps={filterListDrilldownProps}
    />
  );
});

/** The view with the wishlist, the sign-in state and the result count of the store. */
export function ConnectedProductIndexView(props: Pick<ProductIndexViewProps, 'navigator' | 'query' | 'title' | 'fromDiscover'>) {
  const dispatch = useAppDispatch();
  const wishlist = useAppSelector(getWishlistData);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  // Read back from the store and passed down, so the view can tell whether a reported total is
  // new.
  const totalResult = useAppSelector(getPIPTotalResult);
  // Memoised because fresh functions on each render would defeat the memo around ProductIndexView.
  const operations = useMemo(
    () => ({
      addToWishlist: (productId: string, entry: ProductWithVariant) => addToWishlist(dispatch, productId, entry),
      removeFromWishlist: (productId: string) => removeFromWishlist(dispatch, productId),
      setTotalResult: (total: number) => debounceSetTotalResult(dispatch, total),
    }),
    [dispatch],
  );
  // Only these selected values and the caller's props can make the view render again; the
  // operations stay the same as long as dispatch does.
  return <ProductIndexView {...props} {...operations} wishlist={wishlist} isLoggedIn={isLoggedIn} totalResult={totalResult} />;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'stretch', paddingHorizontal: 20, paddingVertical: 24 },
  showMore: { borderRadius: 100, borderWidth: 1, borderColor: palette.buttonBorderSecondary, paddingVertical: 14, alignItems: 'center' },
  showMoreText: { fontFamily, fontSize: 16, letterSpacing: 1 },
  showing: { textAlign: 'center', marginTop: 12, color: palette.textSecondary },
});
