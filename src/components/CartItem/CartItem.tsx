// One product line: title, picture, price, detail rows, stock alert, quantity stepper and the buttons of its
// owner's mode. It calls back its owner for every action and never changes the store itself.
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIpad } from '../../shell/base/constants';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette, priceStyles, usesLargeText } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { useAppSelector } from '../../state';
import { getLoading } from '../../state/cart/cartSelectors';
import { getWishlistLoading } from '../../state/wishlist/wishlistSelectors';
import { Price } from '../../vtcomponents/Price';
import { wholeQuantity } from '../../vtcommerce/quantity';
import { BrandButton } from '../BrandButton';
import { BrandText } from '../BrandText';
import { Icon } from '../Icon';
import { Notification } from '../Notification';
import { QtyStepper, type StepperButtonName } from '../QtyStepper';
import { useSubmit } from '../useSubmit';
import { isLineAvailable, linePicture, optionRows, type CartLineRecord, type DetailRow } from './cartLine';

export interface CartItemProps<Item extends CartLineRecord = CartLineRecord> {
  /**
   * The line is memoized and compares props by identity, so a changed record must arrive as a new
   * object to be redrawn.
   */
  item: Item;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  /**
   * Independent of `wishlistMode`: a wishlist owner that wants neither this button nor the stepper
   * must also set this and `isHideStepper`.
   */
  hideWishlist?: boolean;
  isHideStepper?: boolean;
  /** "Add to Cart" and "Remove from Wishlist" instead of the stepper's place, with a taller picture. */
  wishlistMode?: boolean;
  /** Rows drawn after the option rows. */
  forceDetails?: readonly DetailRow[];
  /**
   * Hides only the text; an unavailable line still gets no stepper.
   */
  hideStockAlert?: boolean;
  /**
   * Its promise must settle, since the pressed stepper button stays locked until then. A rejection
   * is logged and shown under the stepper. Without this callback stepper presses do nothing.
   */
  updateQty?: (itemId: string, quantity: number) => Promise<unknown>;
  /** A returned promise keeps the button refusing presses until it settles. */
  moveToWishlist?: (item: Item) => unknown;
  /**
   * Called without the item, unlike `moveToWishlist`, so the owner has to bind the line itself.
   */
  moveToCart?: () => void;
  removeFromWishlist?: () => void;
  /** Accepted from the bag; the line does not read it. */
  isCheckout?: boolean;
}

const NO_DETAILS: readonly DetailRow[] = [];

/**
 * The label is the React key, so labels within one line must differ, forced rows included.
 */
function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return rows.map(([label, value]) => (
    <BrandText key={label} testID="cart-item-detail" style={styles.detail}>
      {label}: <BrandText style={styles.detailValue}>{value}</BrandText>
    </BrandText>
  ));
}

function StockAlert() {
  return (
    <View style={styles.stockAlert}>
      <Icon icon="error" size="small" style={styles.stockIcon} />
      <BrandText style={styles.stockText}>{translator.string(keys.cart.outOfStock)}</BrandText>
    </View>
  );
}

interface LineButtonProps {
  title: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

function LineButton(props: LineButtonProps) {
  return <BrandButton color="accent" size="small" style={styles.button} {...props} />;
}

/**
 * Combines three sources: the record for what is shown, the store for whether basket or wishlist
 * work runs, and local state for what was pressed on this line. Availability picks between the
 * stock alert and the stepper, so the two never appear together.
 */
function CartItemLine<Item extends CartLineRecord>({
  item,
  style,
  priceStyle,
  originalPriceStyle,
  hideWishlist = false,
  isHideStepper = false,
  wishlistMode = false,
  forceDetails = NO_DETAILS,
  hideStockAlert = false,
  updateQty,
  moveToWishlist,
  moveToCart,
  removeFromWishlist,
}: CartItemProps<Item>) {
  // True for work on any line of the basket, not just this one, which is why the buttons pair it
  // with `pressed` before they spin.
  const cartLoading = useAppSelector(getLoading);
  // With large text the details get the whole width, below the picture.
  const stacked = usesLargeText();
  const wishlistLoading = useAppSelector(getWishlistLoading);
  // Set by every button of this line and never cleared: it decides which line shows a spinner.
  const [pressed, setPressed] = useState(false);
  // Wraps an action so that the press is noted first. With no callback the press is still noted
  // and nothing else happens.
  const press = (action: (() => unknown) | undefined) => () => {
    setPressed(true);
    action?.();
  };
  // `move.busy` belongs to this line's own request, so its button can spin and refuse presses even
  // when the store reports no loading.
  const move = useSubmit(() => moveToWishlist?.(item));

  const available = isLineAvailable(item);
  const picture = linePicture(item);
  // The order is fixed: SKU, the variant's options, then the owner's rows, such as "SKU#:
  // A-BLK-M", "Color: Black", "Size: M", "Gift: Yes". A variant that is not listed adds no option
  // rows.
  const rows = [[translator.string(keys.cart.sku), item.productId ?? ''] as const, ...optionRows(item), ...forceDetails];

  // The count shown is always the basket's; the line keeps only which of its buttons started the change
  // that runs, and whether its last change failed, which it says under the stepper until the next change.
  const [runningChange, setRunningChange] = useState<StepperButtonName>();
  const [qtyFailed, setQtyFailed] = useState(false);
  // Receives the wanted quantity, not a step. From 2, Increase passes 3: the old failure clears,
  // 'inc' is locked and the owner is asked for 3. The display stays at 2 until the owner supplies
  // a record with the new quantity, so a refused change needs no rollback.
  const changeQty = (quantity: number) => {
    // A press while any basket work runs changes nothing.
    if (cartLoading || !updateQty) return;
    setQtyFailed(false);
    // The direction comes from comparing with the record: from 2, a request for 3 is 'inc' and for
    // 1 is 'dec'. A record without a quantity counts as 0.
    setRunningChange(quantity > (item.quantity ?? 0) ? 'inc' : 'dec');
    // `catch` comes before `finally`, so a failure is handled first and the button is then
    // unlocked on either outcome, with no rejection left over.
    updateQty(item.itemId ?? '', quantity)
      .catch((error: unknown) => {
        handleError(error);
        setQtyFailed(true);
      })
      .finally(() => setRunningChange(undefined));
  };

  // Later styles win, so the stacked variants must follow the base ones. "Add to Cart" follows the
  // basket's loading and "Remove from Wishlist" the wishlist's, so one can be off while the other
  // still works. "Move to Wishlist" is disabled by the wishlist's loading or its own request, and
  // after a press it also spins while the basket loads.
  return (
    <View testID="cart-item" style={[styles.container, style]}>
      <BrandText style={styles.title}>{item.title}</BrandText>
      <View style={[styles.columns, stacked && styles.stacked]}>
        <View style={[styles.left, stacked && styles.stackedLeft]}>
          <View style={[styles.pictureBox, wishlistMode ? pictureSizes.wishlist : pictureSizes.line]}>
            {picture ? (
              <Image testID="cart-item-picture" source={{ uri: picture.uri }} accessibilityLabel={picture.alt} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
          {hideWishlist ? null : (
            <LineButton
              title={translator.string(keys.cart.moveToWishlist)}
              loading={move.busy || (pressed && (wishlistLoading || cartLoading))}
              disabled={wishlistLoading || move.busy}
              onPress={press(move.submit)}
            />
          )}
        </View>
        <View style={[styles.right, isIpad && !wishlistMode && styles.tabletRight]}>
          <Price
            price={item.price}
            originalPrice={item.originalPrice}
            priceStyle={[priceStyles.price, priceStyle]}
            originalPriceStyle={[priceStyles.originalPrice, originalPriceStyle]}
          />
          <View style={styles.details}>
            <DetailRows rows={rows} />
          </View>
          {!available && !hideStockAlert ? <StockAlert /> : null}
          {available && !isHideStepper ? (
            <QtyStepper
              qty={item.quantity}
              maxQty={wholeQuantity(item.inventory?.stock, 0)}
              lockedButton={runningChange}
              onChange={changeQty}
              style={styles.stepper}
            />
          ) : null}
          {qtyFailed ? <Notification type="error">{translator.string(keys.errors.common)}</Notification> : null}
          {wishlistMode ? (
            <View style={[styles.wishlistButtons, isIpad && styles.tabletWishlistButtons]}>
              <LineButton
                title={translator.string(keys.cart.addToCart)}
                loading={pressed && cartLoading}
                disabled={cartLoading}
                onPress={press(moveToCart)}
              />
              <LineButton
                title={translator.string(keys.cart.removeFromWishlist)}
                loading={pressed && wishlistLoading}
                disabled={wishlistLoading}
                onPress={press(removeFromWishlist)}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `moveToWishlist` receives the
 * owner's own item type. Store changes still redraw the line, as its selectors subscribe to them
 * directly.
 */
export const CartItem = memo(CartItemLine) as typeof CartItemLine;

/**
 * Wishlist mode makes the picture taller only on phones, 190 against 155; on an iPad both sizes
 * are 210 by 300.
 */
const pictureSizes = StyleSheet.create({
  line: isIpad ? { width: 210, height: 300 } : { width: 132, height: 155 },
  wishlist: isIpad ? { width: 210, height: 300 } : { width: 132, height: 190 },
});

/**
 * `marginTop: 'auto'` pushes the stepper and the wishlist buttons to the bottom of the right
 * column when the picture column is taller. `stackedLeft` cancels the 27 of side margin that
 * `left` sets.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingBottom: 30 },
  title: { fontFamily, fontSize: 16, fontWeight: '500', lineHeight: 23, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  stackedLeft: { marginRight: 0, alignItems: 'flex-start' },
  left: { marginRight: 27 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundSecondary },
  picture: { width: '100%', height: '100%' },
  right: { flex: 1, paddingTop: 6 },
  tabletRight: { paddingTop: 20, paddingBottom: 20 },
  details: { marginTop: 9, marginBottom: 12 },
  detail: { fontSize: 13, lineHeight: 21, color: palette.textSecondary },
  detailValue: { fontWeight: '500', color: palette.textPrimary },
  stockAlert: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stockIcon: { marginRight: 6, tintColor: palette.iconError },
  stockText: { fontSize: 13, color: palette.textError },
  stepper: { marginTop: 'auto' },
  wishlistButtons: { marginTop: 'auto' },
  tabletWishlistButtons: { maxWidth: 260 },
  button: { marginTop: 7 },
});
