// The Wishlist tab's body: the wishlist's entries as bag lines for a signed-in shopper, the common error with
// a retry while the account could not be read, the sign-in stepper for anyone else.
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandButton } from '../../components/BrandButton';
import { BrandText } from '../../components/BrandText';
import { CartItem, CartItemGhost } from '../../components/CartItem';
import { LoadFailure } from '../../components/LoadFailure';
import { Notification } from '../../components/Notification';
import { useSubmit } from '../../components/useSubmit';
import { isIpad } from '../../shell/base/constants';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';
import { openProduct } from '../../shell/base/utils/navigationFlows';
import { setKeyExtractor } from '../../shell/base/utils/records';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { AccountReadFailure } from '../components/AccountReadFailure';
import { SignInStepperContainer } from '../components/SignInStepper';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export interface WishlistProps {
  navigator: AppNavigator;
  /** The stored entries; absent before the first load. */
  wishlist: ProductWithVariant[] | undefined;
  loading: boolean;
  failed: boolean;
  reload: () => Promise<unknown>;
  isLoggedIn: boolean;
  /** The account could not be read: whether a shopper is signed in is not known. */
  accountReadFailed: boolean;
  moveToCart: (productId: string, quantity: number, product: ProductWithVariant) => Promise<unknown>;
  removeFromWishlist: (productId: string) => Promise<unknown>;
}

const COLUMNS = isIpad ? 2 : 1;
const keyExtractor = setKeyExtractor('productId');

/** What the stored list tells an entry apart by: its variant, or its product while none is chosen. */
const entryKey = (entry: ProductWithVariant) => entry.productId ?? entry.id;

interface EntryProps {
  entry: ProductWithVariant;
  onOpen: (entry: ProductWithVariant) => void;
  moveToCart: WishlistProps['moveToCart'];
  removeFromWishlist: WishlistProps['removeFromWishlist'];
}

function WishlistEntry({ entry, onOpen, moveToCart, removeFromWishlist }: EntryProps) {
  // One change of an entry at a time; a failed one keeps the entry listed and says so beside it until the next press.
  const { submit, error } = useSubmit((change: () => Promise<unknown>) => change());
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => onOpen(entry)} style={isIpad && styles.tabletCell}>
      <CartItem
        wishlistMode
        hideWishlist
        isHideStepper
        item={entry}
        style={styles.item}
        moveToCart={() => void submit(() => moveToCart(entryKey(entry), 1, entry))}
        removeFromWishlist={() => void submit(() => removeFromWishlist(entryKey(entry)))}
      />
      {error ? (
        <View style={styles.entryFailure}>
          <Notification type="error">{translator.string(keys.errors.common)}</Notification>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export function Wishlist({ navigator, wishlist, loading, failed, reload, isLoggedIn, accountReadFailed, moveToCart, removeFromWishlist }: WishlistProps) {
  const banner = useErrorBanner();
  // The sign-in form is the only step that reports here, always with the same failure.
  const showErrorMessage = useCallback(() => banner.showErrorMessage(keys.signInSection.errorMessage), [banner]);

  const goToItem = useCallback((entry: ProductWithVariant) => openProduct(navigator, entry.id, entry.title), [navigator]);

  const goToShopTab = useCallback(() => navigator.mergeOptions({ bottomTabs: { currentTabId: 'SHOP_TAB' } }), [navigator]);

  if (!isLoggedIn && accountReadFailed) {
    return (
      <View testID="Wishlist-screen" style={styles.fill}>
        <AccountReadFailure />
      </View>
    );
  }

  if (!isLoggedIn) {
    return (
      <View testID="Wishlist-screen" style={styles.fill}>
        <TopErrorBanner banner={banner} />
        <SignInStepperContainer navigator={navigator} showErrorMessage={showErrorMessage} />
      </View>
    );
  }

  if (wishlist === undefined && loading) {
    return (
      <View testID="Wishlist-screen" style={styles.fill}>
        <CartItemGhost />
      </View>
    );
  }

  if (wishlist === undefined && failed) {
    return (
      <View testID="Wishlist-screen" style={styles.fill}>
        <LoadFailure onRetry={() => reload().catch(logError)} />
      </View>
    );
  }

  const renderEmptyWishlist = () => (
    <View style={styles.emptyState}>
      <BrandText style={styles.emptyText}>{translator.string(keys.wishlist.empty)}</BrandText>
      <BrandButton size="large" title={translator.string(keys.cart.shopNow)} onPress={goToShopTab} />
      <Separator />
    </View>
  );

  return (
    <FlatList
      testID="Wishlist-screen"
      style={styles.fill}
      data={wishlist ?? []}
      key={COLUMNS}
      numColumns={COLUMNS}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={renderEmptyWishlist}
      renderItem={({ item }) => <WishlistEntry entry={item} onOpen={goToItem} moveToCart={moveToCart} removeFromWishlist={removeFromWishlist} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabletCell: { flex: 1 },
  // On a phone a line is at least this tall, and taller where a large text size needs it, so that it never runs
  // into the next; the tablet's two columns keep their cells of one height.
  item: { marginHorizontal: 10, marginBottom: 30, ...(isIpad ? { height: 370 } : { minHeight: 240 }) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary, marginBottom: 30 },
  emptyState: { flex: 1, margin: 60, alignItems: 'center' },
  entryFailure: { marginHorizontal: 10, marginTop: -20, marginBottom: 30 },
  emptyText: { textAlign: 'center', fontSize: 20, marginBottom: 30 },
});
