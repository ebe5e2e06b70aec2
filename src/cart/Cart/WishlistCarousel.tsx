// The empty bag's carousel: the wishlist, or the recently viewed products, each with "+ Move to Bag".
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrandButton } from '../../components/BrandButton';
import { BrandText } from '../../components/BrandText';
import { ProductCarousel, type CarouselEntry, type ProductCarouselProps } from '../../components/ProductCarousel';
import { useSubmit } from '../../components/useSubmit';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { handleError, logError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import type { APIResult } from '../../state/APIResult';
import { moveToCartAndRemove } from '../../state/cart/bagMoves';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { fetchWishlist } from '../../state/wishlist/wishlistOperations';
import { getWishlist } from '../../state/wishlist/wishlistSelectors';
import { openProduct } from '../../shell/base/utils/navigationFlows';

/**
 * Accepts the product carousel's other props as well; those not named below are passed on to it.
 */
export interface WishlistCarouselProps extends Partial<Omit<ProductCarouselProps, 'items' | 'navigator'>> {
  navigator: AppNavigator;
  /**
   * Shows the given items instead of the wishlist and leaves an entry on its list after a move.
   */
  recentlyViewedMode?: boolean;
  /** The entries shown in recently viewed mode. */
  items?: readonly ProductWithVariant[];
  titleText?: string;
  showViewAllButton?: boolean;
  /** Replaces the list of the wishlist's products. */
  onPressViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * An undefined value means not loaded yet and can trigger a fetch; an empty array is a loaded
   * wishlist and doesn't.
   */
  wishlist: APIResult<ProductWithVariant[]>;
  fetchWishlist: () => Promise<unknown>;
  /**
   * The flag tells whether the entry should also leave the wishlist once it is in the bag.
   */
  moveToCartAndRemove: (variantId: string, quantity: number, entry: ProductWithVariant, removeFromList: boolean) => Promise<unknown>;
}

/**
 * A component of its own because the hook needs one instance per tile: while one move runs, only
 * that tile's button shows as busy and is disabled. The rejection is handled before it reaches the
 * submit hook.
 */
function MoveToBagButton({ move }: { move: () => Promise<unknown> }) {
  // A failed move stays in the slices; the shopper can press again.
  const { busy, submit } = useSubmit(() => move().catch(handleError));
  return (
    <BrandButton
      color="accent"
      light
      title={translator.string(keys.wishlist.moveToBag).toUpperCase()}
      loading={busy}
      disabled={busy}
      onPress={() => void submit()}
      style={styles.moveToBag}
      titleStyle={styles.moveToBagTitle}
    />
  );
}

export function WishlistCarousel({
  navigator,
  recentlyViewedMode = false,
  items,
  titleText = translator.string(keys.wishlist.yourWishlist),
  showViewAllButton = true,
  onPressViewAll,
  style,
  wishlist,
  fetchWishlist: loadWishlist,
  moveToCartAndRemove: moveToBag,
  ...carouselProps
}: WishlistCarouselProps) {
  // Reads the latest record, but runs only when the wishlist changes: a failed load is not retried in a loop.
  const onWishlistChange = useRef(() => {});
  // Without a dependency list this runs after every render and stores a closure over the current
  // props. It must stay above the next effect: effects run in order, so the ref is filled before
  // it is first called.
  useEffect(() => {
    onWishlistChange.current = () => {
      if (wishlist.value === undefined && !wishlist.loading) loadWishlist().catch(logError);
    };
  });
  // Runs on mount and when the value changes. With nothing loaded, mounting starts one fetch; if
  // that fails, loading goes back to false but the value is still undefined, so the effect doesn't
  // run again. Adding the loading flag to the dependencies would turn a lasting failure into an
  // endless retry.
  useEffect(() => onWishlistChange.current(), [wishlist.value]);

  // In recently viewed mode an empty items array is still truthy and gives an empty carousel,
  // while absent items fall back to the wishlist. The brand is cleared after the spread so that it
  // overrides the entry's own. The handlers capture the navigator and the move function, so both
  // belong in the dependencies.
  const carouselItems = useMemo(
    () =>
      ((recentlyViewedMode && items) || wishlist.value || []).map(
        (entry): CarouselEntry => ({
          ...entry,
          brand: undefined,
          // Passes the product's id and the variant's as well; here entry.id names the product and
          // entry.productId the variant.
          onPress: () => openProduct(navigator, entry.id, entry.title, entry.productId),
          // Moves a single piece, whatever quantity the entry carries. The negated mode means that
          // only moves from the wishlist itself remove the entry.
          renderButton: () => <MoveToBagButton move={() => moveToBag(entry.productId ?? '', 1, entry, !recentlyViewedMode)} />,
        }),
      ),
    [items, wishlist.value, navigator, moveToBag, recentlyViewedMode],
  );

  // An owner's action ends the function early, so nothing is pushed in that case.
  const viewAll = () => {
    if (onPressViewAll) return onPressViewAll();
    // Taken from the wishlist even when the carousel shows recently viewed items. With no wishlist
    // loaded the list of ids is empty.
    const productIds = (wishlist.value ?? []).map(({ id }) => id);
    // A rejected push is swallowed: the shopper stays on this screen and no unhandled rejection
    // arises.
    navigator
      .push({
        component: {
          name: 'ProductIndex',
          passProps: { query: { productIds } },
          options: { topBar: { title: { text: translator.string(keys.screenTitles.favorites) } } },
        },
      })
      .catch(() => undefined);
  };

  // The order of the carousel's props decides who wins: an owner may replace the tile inset, since
  // the passed props follow it, but the navigator and the prepared items come last and can't be
  // overridden.
  return (
    <View testID="wishlist-carousel" style={style}>
      <View style={styles.header}>
        <BrandText style={styles.title}>{titleText}</BrandText>
        {showViewAllButton ? <BrandButton color="accent" title={translator.string(keys.wishlist.viewAll)} onPress={viewAll} /> : null}
      </View>
      <ProductCarousel contentContainerStyle={styles.tiles} {...carouselProps} navigator={navigator} items={carouselItems} />
    </View>
  );
}

/**
 * What an owner still has to supply once the store provides the wishlist and its two operations.
 */
type WishlistCarouselContainerProps = Omit<WishlistCarouselProps, 'wishlist' | 'fetchWishlist' | 'moveToCartAndRemove'>;

/**
 * Binds the carousel to the store. Operations and wishlist are spread after the owner's props, so
 * the store's versions take effect.
 */
export function WishlistCarouselContainer(props: WishlistCarouselContainerProps) {
  const wishlist = useAppSelector(getWishlist);
  const dispatch = useAppDispatch();
  // Keeps the bound functions identical between renders. The move function is a dependency of the
  // carousel's item list, which would otherwise be rebuilt on every render.
  const operations = useMemo(
    () => ({
      // The call inside refers to the imported operation, not to this property of the same name,
      // so it doesn't recurse. The same holds for the move below.
      fetchWishlist: () => fetchWishlist(dispatch),
      moveToCartAndRemove: (variantId: string, quantity: number, entry: ProductWithVariant, removeFromList: boolean) =>
        moveToCartAndRemove(dispatch, variantId, quantity, entry, removeFromList),
    }),
    [dispatch],
  );
  return <WishlistCarousel {...props} {...operations} wishlist={wishlist} />;
}

/**
 * Shared by the header and the row of tiles so that their left edges line up; change it here and
 * not in one style alone.
 */
const INSET = 20;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: INSET, paddingVertical: 16 },
  // The tiles start under the header's title.
  tiles: { paddingHorizontal: INSET },
  title: { fontFamily, fontSize: 18, fontWeight: '500', color: palette.textPrimary },
  moveToBag: { marginTop: 10 },
  // The light accent look would draw its label almost white on white.
  moveToBagTitle: { color: palette.textPrimary },
});
