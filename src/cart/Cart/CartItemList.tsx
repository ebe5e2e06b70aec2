// The bag's lines: the available ones with their steppers, a box of the unavailable ones with "Remove All",
// loading placeholders, the empty bag with a carousel below it, and the owner's footer.
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { analyticsEvents } from '../../analytics';
import { BrandButton } from '../../components/BrandButton';
import { BrandText } from '../../components/BrandText';
import { CartItem, CartItemGhost, isLineAvailable } from '../../components/CartItem';
import { CTAButtonInner } from '../../components/CTAButton';
import { Notification } from '../../components/Notification';
import { showToast } from '../../components/showToast';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { navigateToAccountTab, SHOP_TAB_INDEX } from '../../shell/base/utils/navigationFlows';
import { handleError, logError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import type { APIResult } from '../../state/APIResult';
import { getIsAccountLoading, getIsLoggedIn } from '../../state/account/accountSelectors';
import { moveToWishlist, moveToWishlistAfterSignIn } from '../../state/cart/bagMoves';
import { fetchCart, removeAll, updateCartItemQty } from '../../state/cart/cartOperations';
import { getCartData } from '../../state/cart/cartSelectors';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { getRecentlyViewedData } from '../../state/recentlyViewed/recentlyViewedSelectors';
import { getWishlistData } from '../../state/wishlist/wishlistSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { translationKeys } from '../../vti18n';
import { WishlistCarouselContainer } from './WishlistCarousel';

type Line = CommerceTypes.CartItem;

/**
 * The record and flags say what to draw, the operations return promises, and the remaining
 * callbacks belong to the owner. A rejected load or wishlist move is caught in the list, and a
 * failed "Remove All" is passed on to its button as an error with a readable text.
 */
export interface CartItemListProps {
  /**
   * The value is undefined until a basket has loaded, which differs from a loaded basket without
   * lines: the first shows placeholders or an error, the second the empty bag.
   */
  cart: APIResult<CommerceTypes.Cart>;
  isLoggedIn: boolean;
  /** A sign-in or the shopper's account is loading; the sign-in loads the basket itself. */
  isAccountLoading?: boolean;
  wishlist?: ProductWithVariant[];
  recentlyViewed?: ProductWithVariant[];
  fetchCart: () => Promise<unknown>;
  updateCartItemQty: (itemId: string, quantity: number) => Promise<unknown>;
  removeAll: () => Promise<unknown>;
  moveToWishlist: (line: Line) => Promise<unknown>;
  /** A guest's line once the sign-in has merged the guest's basket into the shopper's. */
  moveToWishlistAfterSignIn: (guestLine: Line) => Promise<unknown>;
  /** Mini cart: the available lines offer no "Move to Wishlist". */
  isCheckout?: boolean;
  shopNowAction: () => void;
  /**
   * noLines is true when there are no lines of either kind, also before a basket has loaded. A
   * basket of only unavailable lines gives false.
   */
  footer: (noLines: boolean) => ReactElement | null;
  /**
   * Called after mount and whenever the count or the callback itself changes, so pass a memoised
   * function; a new one at each render would be called after each render.
   */
  onCartCountChange: (count: number) => void;
  /** The press handler of an available line; without it the lines are not touch targets. */
  onItemPress?: (line: Line) => () => void;
  navigator: AppNavigator;
  style?: StyleProp<ViewStyle>;
}

const GHOSTS = [0, 1, 2];
/**
 * Uses || rather than ??, so an empty itemId also falls back to the position: the third such line
 * gets the key "2".
 */
const lineKey = (line: Line, index: number) => line.itemId || String(index);

/**
 * The header of the list. The parent supplies renderLine, so the box draws its lines without
 * knowing about wishlist moves, and tells it which line is last because that one gets no rule
 * below it.
 */
function UnavailableBox({
  lines,
  removeAll,
  renderLine,
}: {
  lines: readonly Line[];
  removeAll: () => Promise<unknown>;
  renderLine: (line: Line, last: boolean) => ReactElement;
}) {
  // The platform's failure stays in the slice; the shopper reads the common text under the button.
  const pressRemoveAll = () =>
    removeAll().catch(() => {
      // Thrown again rather than swallowed: the promise handed to the button has to reject with
      // the text it is to show.
      throw new Error(translator.string(keys.errors.common));
    });
  // The heading counts lines, not pieces: one unavailable line with a quantity of 3 reads as 1.
  return (
    <View testID="unavailable-lines" style={styles.unavailableBox}>
      <View style={styles.unavailableHeader}>
        <BrandText style={styles.unavailableText}>{translator.string(keys.cart.stockItems, { count: lines.length })}</BrandText>
        <CTAButtonInner
          text={translator.string(keys.cart.textButton)}
          handleOnPress={pressRemoveAll}
          enableLoading
          style={styles.removeAll}
          styleText={styles.removeAllText}
        />
      </View>
      {lines.map((line, index) => (
        <View key={lineKey(line, index)}>{renderLine(line, index === lines.length - 1)}</View>
      ))}
    </View>
  );
}

/** Under the empty bag: the signed-in shopper's wishlist, or a guest's recently viewed products. */
function EmptyBagCarousel({
  isLoggedIn,
  wishlist,
  recentlyViewed,
  navigator,
}: Pick<CartItemListProps, 'isLoggedIn' | 'wishlist' | 'recentlyViewed' | 'navigator'>) {
  // The optional chaining covers a wishlist that has not been loaded as well as an empty one.
  if (isLoggedIn && wishlist?.length) {
    const viewAll = () => navigator.mergeOptions({ bottomTabs: { currentTabIndex: SHOP_TAB_INDEX } });
    return <WishlistCarouselContainer navigator={navigator} onPressViewAll={viewAll} style={styles.carousel} />;
  }
  // Reached by a signed-in shopper with an empty wishlist too, hence the second check of the
  // account: recently viewed products are for guests only.
  if (!isLoggedIn && recentlyViewed?.length) {
    return (
      <WishlistCarouselContainer
        navigator={navigator}
        recentlyViewedMode
        items={recentlyViewed}
        showViewAllButton={false}
        titleText={translator.string(keys.recentlyViewed.header)}
        style={styles.carousel}
      />
    );
  }
  return null;
}

/**
 * The button only calls the owner's action, so this component needs no navigator.
 */
function EmptyBag({ shopNowAction }: { shopNowAction: () => void }) {
  return (
    <View style={styles.emptyBag}>
      <BrandText style={styles.emptyText}>{translator.string(keys.cart.empty)}</BrandText>
      <BrandButton size="large" title={translator.string(keys.cart.shopNow)} onPress={shopNowAction} style={styles.shopNow} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Splits the basket in two: available lines are the list's data, unavailable ones go to the header
 * box, and the empty state shows whenever there is no available line. Inside this function
 * moveToWishlist and moveToWishlistAfterSignIn are the props, which take just a line; they hide
 * the imported operations of the same names, which also take dispatch. The container at the end of
 * the module binds the two together.
 */
export function CartItemList({
  cart,
  isLoggedIn,
  isAccountLoading = false,
  wishlist,
  recentlyViewed,
  fetchCart: loadCart,
  updateCartItemQty: changeQty,
  removeAll: removeAllLines,
  moveToWishlist,
  moveToWishlistAfterSignIn,
  isCheckout = false,
  shopNowAction,
  footer,
  onCartCountChange,
  onItemPress,
  navigator,
  style,
}: CartItemListProps) {
  // Kept by reference: the effects and the memo below run again when the store supplies a new
  // basket object, not when only loading or error changes.
  const basket = cart.value;
  // Also true after a failed load, so this flag alone must not trigger a request at each render.
  const noBasketLoaded = basket === undefined && !cart.loading;

  // Reads the latest record, but runs only when the basket changes, or once the account has loaded: a failed
  // load is not retried in a loop, and no guest basket is asked for while a sign-in brings the shopper's.
  const onBasketChange = useRef(() => {});
  // Without a dependency list this runs after every render. It has to stay above the effect that
  // calls the ref, because effects run in the order they are declared; further down, the call
  // would use the flags of the previous render.
  useEffect(() => {
    onBasketChange.current = () => {
      if (noBasketLoaded && !isAccountLoading) loadCart().catch(logError);
    };
  });
  // Also runs at mount with no basket; the event itself drops a missing or empty one.
  useEffect(() => analyticsEvents.cartEvents.cartSummaryEvent(basket), [basket]);
  // Take a first load that fails: the record goes from not loading to loading to error, but basket
  // stays undefined, so there is one request. A basket that is later cleared from the store
  // changes the dependency and is asked for again.
  useEffect(() => onBasketChange.current(), [basket, isAccountLoading]);

  // Counts pieces as the basket reports them, with 0 until one is loaded, so the title starts
  // without a number.
  const itemCount = basket?.itemCount ?? 0;
  // Tied to the number, so a new basket with the same count does not set the title again.
  useEffect(() => onCartCountChange(itemCount), [itemCount, onCartCountChange]);

  // One predicate and its negation put each line in exactly one group and keep the basket's order.
  // With A available, B not and C available, the list gets A and C and the box gets B. The memo
  // keeps both arrays the same until the basket changes.
  const [available, unavailable] = useMemo(() => {
    const lines = basket?.items ?? [];
    return [lines.filter(isLineAvailable), lines.filter((line) => !isLineAvailable(line))];
  }, [basket]);

  // Serves the rows and the box alike. A signed-in shopper's line moves at once; a guest is sent
  // to sign in first, and the move waits in a callback.
  const moveSignedIn = useCallback(
    (line: Line) => {
      // The promise is returned so that the row can tell when the move has ended. Since the error
      // is caught here, it also resolves after a failure.
      if (isLoggedIn) return moveToWishlist(line).catch(handleError);
      // The guest's line is gone once signed in, so a failed move says so over the bag.
      const moveAfterSignIn = () =>
        void moveToWishlistAfterSignIn(line).catch((error: unknown) => {
          handleError(error);
          showToast(translator.string(keys.errors.common), { type: 'error' });
        });
      // Nothing has been moved at this point. If the guest never signs in, the callback is not run
      // and the line stays in the bag.
      return navigateToAccountTab(navigator, moveAfterSignIn);
    },
    [isLoggedIn, moveToWishlist, moveToWishlistAfterSignIn, navigator],
  );

  // isCheckout is fixed to false and hideWishlist is not passed, so in the mini cart too an
  // unavailable line can be moved to the wishlist. The stepper is hidden, as a quantity makes no
  // sense for it.
  const renderUnavailable = (line: Line, last: boolean) => (
    <CartItem item={line} isHideStepper isCheckout={false} moveToWishlist={moveSignedIn} style={last ? undefined : styles.ruled} />
  );

  // onItemPress builds a handler for the line while the row is drawn. Without it the touch area is
  // disabled, and it is also disabled during a basket request, so no product opens from a row
  // about to change.
  const renderAvailable = ({ item: line }: { item: Line }) => (
    <TouchableOpacity disabled={!onItemPress || cart.loading} onPress={onItemPress?.(line)}>
      <CartItem
        item={line}
        updateQty={changeQty}
        moveToWishlist={moveSignedIn}
        hideWishlist={isCheckout}
        isCheckout={isCheckout}
      />
    </TouchableOpacity>
  );

  // The list measures its empty state through `onLayout`, which a fragment cannot take: each state is a view.
  const emptyState = () => {
    // The order of these checks matters. Both this one and the next require that no basket is
    // there, so a reload or a failed update keeps the known lines or the empty bag on screen
    // instead of placeholders or an error.
    if (basket === undefined && cart.loading) {
      return (
        <View>
          {GHOSTS.map((ghost) => (
            <CartItemGhost key={ghost} />
          ))}
        </View>
      );
    }
    if (basket === undefined && cart.error !== undefined) {
      // While the retry runs the placeholders replace the button, so it cannot be pressed twice.
      return (
        <View style={styles.failure}>
          <Notification type="error">{translator.string(keys.errors.common)}</Notification>
          <BrandButton
            size="large"
            title={translator.string(translationKeys.vantrel.screenLoader.retry)}
            onPress={() => void loadCart().catch(logError)}
            style={styles.retry}
          />
        </View>
      );
    }
    // Unavailable lines and nothing on the wishlist: the box stands alone.
    if (unavailable.length > 0 && !wishlist?.length) return null;
    // Reached with an empty basket, and also with only unavailable lines when the wishlist has
    // products: then the box stands above the empty bag.
    return (
      <View>
        <EmptyBag shopNowAction={shopNowAction} />
        <EmptyBagCarousel isLoggedIn={isLoggedIn} wishlist={wishlist} recentlyViewed={recentlyViewed} navigator={navigator} />
      </View>
    );
  };

  // Rows also depend on the loading flag and the mini cart mode, which are not part of the data,
  // so extraData makes the list redraw them when those change. The empty state is built at each
  // render but shown only when the available lines are none, even if the header box is filled.
  return (
    <FlatList
      data={available}
      keyExtractor={lineKey}
      renderItem={renderAvailable}
      extraData={[cart.loading, isCheckout]}
      ItemSeparatorComponent={LineRule}
      ListHeaderComponent={
        unavailable.length > 0 ? <UnavailableBox lines={unavailable} removeAll={removeAllLines} renderLine={renderUnavailable} /> : null
      }
      ListEmptyComponent={emptyState()}
      ListFooterComponent={footer((basket?.items ?? []).length === 0)}
      keyboardShouldPersistTaps="handled"
      style={style}
    />
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be mounted anew each time. The list places it between rows only, so the last one has no rule.
 */
function LineRule() {
  return <View style={styles.separator} />;
}

/**
 * What is left for the owner to pass is mainly the footer, the callbacks, the navigator and the
 * style. The omitted props come from the store.
 */
type CartItemListContainerProps = Omit<
  CartItemListProps,
  | 'cart'
  | 'isLoggedIn'
  | 'isAccountLoading'
  | 'wishlist'
  | 'fetchCart'
  | 'updateCartItemQty'
  | 'removeAll'
  | 'moveToWishlist'
  | 'moveToWishlistAfterSignIn'
>;

/**
 * Connects the list to the store. The operations and store values are spread after the owner's
 * props, so they win over a prop of the same name.
 */
export function CartItemListContainer(props: CartItemListContainerProps) {
  const cart = useAppSelector(getCartData);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const isAccountLoading = useAppSelector(getIsAccountLoading);
  const wishlist = useAppSelector(getWishlistData);
  const recentlyViewed = useAppSelector(getRecentlyViewedData);
  const dispatch = useAppDispatch();
  // Dispatch keeps its identity, so these functions do too, and the list's memoised wishlist
  // handler is not rebuilt at each render.
  const operations = useMemo(
    () => ({
      fetchCart: () => fetchCart(dispatch),
      updateCartItemQty: (itemId: string, quantity: number) => updateCartItemQty(dispatch, itemId, quantity),
      removeAll: () => removeAll(dispatch),
      moveToWishlist: (line: Line) => moveToWishlist(dispatch, line),
      moveToWishlistAfterSignIn: (guestLine: Line) => moveToWishlistAfterSignIn(dispatch, guestLine),
    }),
    [dispatch],
  );
  return <CartItemList {...props} {...operations} cart={cart} isLoggedIn={isLoggedIn} isAccountLoading={isAccountLoading} wishlist={wishlist} recentlyViewed={recentlyViewed} />;
}

/**
 * separator and ruled give the same look by different means: a view between available rows, and a
 * bottom border on the boxed lines, which are drawn without a list. Change their spacing of 30
 * together.
 */
const styles = StyleSheet.create({
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separatorPrimary, marginBottom: 30 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.separatorPrimary, marginBottom: 30 },
  unavailableBox: { borderWidth: 1, borderColor: palette.textError, margin: 10, paddingTop: 16 },
  unavailableHeader: { paddingHorizontal: 10, paddingBottom: 20 },
  unavailableText: { fontFamily, fontSize: 14, color: palette.textError, marginBottom: 10 },
  removeAll: { height: 32, alignSelf: 'flex-start', paddingHorizontal: 16, backgroundColor: palette.textError, borderColor: palette.textError },
  removeAllText: { fontSize: 13, color: palette.textNotification },
  failure: { padding: 20 },
  retry: { marginTop: 20 },
  emptyBag: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyText: { fontFamily, fontSize: 18, marginBottom: 24 },
  shopNow: { alignSelf: 'stretch' },
  carousel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separatorPrimary, paddingBottom: 20 },
  rule: { alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separatorPrimary, marginTop: 40 },
});
