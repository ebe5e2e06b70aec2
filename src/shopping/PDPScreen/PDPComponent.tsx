// The body of the product screen: the product with its images, price, options, quantity, wishlist button,
// descriptions and reviews, and the floating add-to-bag button.
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import type { AppNavigator } from '../../shell/base/screenParams';
import { Price } from '../../vtcomponents';
import { CTAButton, CTAButtonTypes, CTAButtonTypesSpinner } from '../../components/CTAButton';
import { ErrorBanner } from '../../components/ErrorBanner';
import { QtyStepper } from '../../components/QtyStepper';
import { DEBOUNCE_TIME, isIpad } from '../../shell/base/constants';
import translator, { keys } from '../../shell/texts';
import { ButtonStyles, assetsImages, fontFamily, palette, priceStyles } from '../../shell/theme';
import { isIos } from '../../shell/base/utils/isIos';
import { handleError, logError } from '../../shell/base/utils/logging';
import type { APIResult } from '../../state';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { CustomReviewIndicator } from '../components/reviews/CustomReviewIndicator';
import { ReviewsSection } from '../components/reviews/ReviewsSection';
import { ReviewType } from '../components/reviews/ReviewType';
import { reviewsTitle } from '../components/reviews/reviewsTitle';
import { sizeChartAddress } from './pdpAddresses';
import { PDPGhost } from './PDPGhost';
import { PDPImageCarousel } from './PDPImageCarousel';
import { PDPOptions } from './PDPOptions';
import { ProductDescription } from './ProductDescription';
import { Prop65Warning } from './Prop65Warning';
import { namesVariant, selectedImages, stockOf, wishlistKey, type Autoselection, type Preselection } from './selection';
import { usePDPActions } from './usePDPActions';
import { usePDPSelection } from './usePDPSelection';

/**
 * The cart, wishlist and fetch functions arrive as props, and this component passes most of them
 * on to its two hooks. A wishlist of undefined is read as an empty list.
 */
export interface PDPComponentProps {
  id: string;
  preselection?: Preselection;
  navigator: AppNavigator;
  autoselect?: Autoselection;
  /**
   * Value, error and loading are read together to choose between the product body, the retry page
   * and the placeholder. Undefined counts as not yet loaded and gives the placeholder.
   */
  product: APIResult<CommerceTypes.Product> | undefined;
  wishlist: readonly ProductWithVariant[] | undefined;
  wishlistLoading: boolean;
  isLoggedIn: boolean;
  /** The cart id as the store holds it at the moment of asking: after an add, the cart that add produced. */
  readCartId: () => string | undefined;
  swatchLimit: number;
  addToCart: (variantId: string, quantity: number, product: CommerceTypes.Product) => Promise<unknown>;
  fetchProduct: (id: string) => Promise<unknown>;
  addToWishlist: (id: string, entry: ProductWithVariant) => Promise<unknown>;
  removeFromWishlist: (productId: string) => Promise<unknown>;
  addToRecentlyViewed: (entry: ProductWithVariant) => Promise<unknown>;
}

/**
 * Shared by the three description blocks, so the main text, the care text and the size text get
 * the same visible height.
 */
const DESCRIPTION_HEIGHT = 270;
/**
 * The stars are drawn at size 12, so the touch area is widened by 10 on each side to make them
 * easier to hit.
 */
const RATING_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Drawn only when there is no product value to show. The retry button runs the same load function
 * as the first display, and the flexed view around it takes the free height, which leaves the
 * banner at the bottom.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="pdp-error" style={styles.page}>
      <View style={styles.retry}>
        <CTAButton type={CTAButtonTypes.black} text={translator.string(keys.pdp.tryAgain)} handleOnPress={onRetry} />
      </View>
      <ErrorBanner customError={keys.errors.common} />
    </View>
  );
}

/**
 * Hooks must run in the same order on every draw, so they all stand above the early return for a
 * missing product. That is why the callbacks and derived values up there have to cope with an
 * undefined product, while the code below the return may rely on it.
 */
export function PDPComponent(props: PDPComponentProps) {
  const { id, navigator, fetchProduct } = props;
  // A value wins over an error in the same result: if a later fetch fails but the value is still
  // held, the product stays on the screen.
  const product = props.product?.value;
  // Holds what the shopper asked for, before the stock cap is applied. The cap doesn't write back
  // here, so with 5 chosen, a variant holding 3 shows 3, and moving on to one holding 8 shows 5
  // again.
  const [chosenQty, setQty] = useState(1);
  // The chosen variant and the added-to-bag flag live in this hook. The draw below reads them, and
  // the actions hook further down takes the selection and reports a finished add back through the
  // setter.
  const { selection, completelyOOS, addedToCart, setAddedToCart, onChangeOptionSelector } = usePDPSelection({
    product,
    preselection: props.preselection,
    autoselect: props.autoselect,
    addToRecentlyViewed: props.addToRecentlyViewed,
  });
  // Undefined, as it is before the product arrives, means no cap. Otherwise the quantity is held
  // between 1 and the stock: 5 chosen with 3 in stock gives 3, and a stock of 0 gives 1 rather
  // than 0, because the stepper's minimum is 1.
  const maxQty = product && stockOf(product, selection);
  // A variant that holds fewer than the quantity chosen before caps it.
  const qty = maxQty === undefined ? chosenQty : Math.max(1, Math.min(chosenQty, maxQty));
  // Worked out on each draw instead of being stored, so it follows the wishlist, the login and the
  // selection. The key is made from both product and selection, so picking another variant can
  // change the answer. A logged-out shopper gets false whatever the list holds.
  const inWishlist =
    props.isLoggedIn && product !== undefined && (props.wishlist ?? []).some((entry) => entry.productId === wishlistKey(product, selection));
  // The actions receive the capped quantity, not the chosen one, so the number added is the number
  // the stepper shows.
  const actions = usePDPActions({
    id,
    navigator,
    product,
    selection,
    qty,
    isLoggedIn: props.isLoggedIn,
    inWishlist,
    readCartId: props.readCartId,
    addToCart: props.addToCart,
    addToWishlist: props.addToWishlist,
    removeFromWishlist: props.removeFromWishlist,
    // Switches the floating button's text from the add label to the added label.
    onAdded: () => setAddedToCart(true),
  });

  // Used for the first load and for the retry button. The braces keep the promise from being
  // returned: the function is handed straight to useEffect, which accepts only a cleanup function
  // or nothing. The catch reports the failure, but the retry page appears because of the error in
  // the product prop, not because of this catch.
  const load = useCallback(() => {
    fetchProduct(id).catch(handleError);
  }, [fetchProduct, id]);
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once, when first shown

  // A product without a review record is one whose reviews could not be read: no count is shown for it.
  const reviewCount = product?.review?.summary.reviewCount;
  // Shared by the stars beside the price and the reviews section further down. The optional
  // chaining is there because the callback is created even before a product exists, although both
  // places that call it are drawn only with one.
  const navigateToReviews = useCallback(() => {
    navigator
      .push({
        component: {
          name: 'Reviews',
          passProps: { reviews: product?.review?.reviews, productId: product?.id },
          options: { topBar: { title: { text: reviewsTitle(reviewCount) } } },
        },
      })
      .catch(handleError);
  }, [navigator, product, reviewCount]);
  // Kept in useCallback because it is passed to the memoised PDPOptions: a new function on every
  // draw would make the options redraw after each change of quantity.
  const onPressSizeChart = useCallback(() => {
    navigator
      .push({
        component: {
          name: 'WebView',
          passProps: { uri: sizeChartAddress(product?.brand ?? ''), title: translator.string(keys.pdp.sizeChart), startInLoadingState: true },
        },
      })
      .catch(handleError);
  }, [navigator, product]);

  if (!product) {
    // An error counts only while no load is running, so a retry that sets loading shows the
    // placeholder again even if the old error is still held.
    const failed = props.product?.error !== undefined && !props.product.loading;
    return failed ? <LoadFailure onRetry={load} /> : <PDPGhost />;
  }

  // The strict comparison matters: no selection, or one whose availability is undefined, is not
  // treated as out of stock. This flag also decides which of the two floating buttons is drawn.
  const outOfStock = completelyOOS || selection?.available === false;
  // The variant's price comes first and the product's stands in until a variant supplies one. The
  // original price on the next line falls back separately.
  const price = selection?.price ?? product.price;
  const originalPrice = selection?.originalPrice ?? product.originalPrice;
  // Compares only the selection's own two prices, without the product fallbacks above, so the sale
  // colour needs a selection that carries both. A price of 40 against 60 is coloured, 60 against
  // 60 is not.
  const onSale = Boolean(selection?.price && selection.originalPrice && selection.price.value.lessThan(selection.originalPrice.value));
  // Wrapped in Boolean where it guards the stars, so a rating of 0 hides them. With a bare && the
  // 0 itself would be rendered, and React Native does not allow a number outside a Text.
  const rating = product.review?.summary.averageRating;
  const tabletButton = isIpad ? ButtonStyles.styles.iPadButton : undefined;
  // The heart's press handler returns nothing, so a rejected promise has to be caught here. The
  // wide wishlist button is given the same action directly.
  const likePress = () => {
    actions.handleAddToWishlist().catch(logError);
  };

  // The floating button is a sibling after the ScrollView, so it stays in place while the content
  // scrolls under it. The bottom padding of 175 or 85 lets the last content scroll clear of it.
  // While the selection names no variant, the add button is only greyed by its style and not
  // disabled, so a press still reaches the add action.
  return (
    <View testID="pdp" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: isIos() ? 175 : 85 }}>
        <PDPImageCarousel
          items={selectedImages(product, selection)}
          isFinalSale={product.isFinalSale}
          hasInWishlist={inWishlist}
          onPressLike={likePress}
        />
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {product.title}
          </Text>
          <View style={styles.priceRow}>
            <Price
              price={price}
              originalPrice={originalPrice}
              priceStyle={[priceStyles.price, onSale && styles.salePrice]}
              originalPriceStyle={priceStyles.originalPrice}
            />
            {Boolean(rating) && (
              <TouchableOpacity testID="pdp-rating" hitSlop={RATING_HIT_SLOP} onPress={navigateToReviews}>
                <CustomReviewIndicator starSize={12} rating={rating} ratingCount={reviewCount} />
              </TouchableOpacity>
            )}
          </View>
          {(product.promotions ?? []).map((promotion) => (
            <Text key={promotion} style={styles.promotion}>
              {promotion}
            </Text>
          ))}
          {outOfStock && (
            <View style={styles.outOfStock}>
              <Image source={assetsImages.alertIcon} style={styles.alertIcon} />
              <Text style={styles.outOfStockText}>{translator.string(keys.pdp.outOfStock)}</Text>
            </View>
          )}
          <PDPOptions
            product={product}
            selection={selection}
            swatchLimit={props.swatchLimit}
            onChangeOptionSelector={onChangeOptionSelector}
            onPressSizeChart={onPressSizeChart}
          />
          <View style={styles.qty}>
            <QtyStepper qty={qty} minQty={1} maxQty={maxQty} disableDelete onChange={setQty} />
          </View>
          <CTAButton
            type={CTAButtonTypes.wishlist}
            typeSpinner={CTAButtonTypesSpinner.black}
            text={translator.string(inWishlist ? keys.pdp.addedToWishlist : keys.pdp.addToWishlist)}
            wishlistSuccess={inWishlist}
            handleOnPress={actions.handleAddToWishlist}
            enableLoading
            minLoading={300}
            loading={props.wishlistLoading}
            style={[styles.wishlistButton, tabletButton]}
          />
          <ProductDescription description={product.description} visibleTextHeight={DESCRIPTION_HEIGHT} />
          <ProductDescription
            description={product.contentCare}
            title={translator.string(keys.pdp.contentCare)}
            visibleTextHeight={DESCRIPTION_HEIGHT}
          />
          <ProductDescription
            description={product.sizeAndFit}
            title={translator.string(keys.pdp.sizeAndFit)}
            visibleTextHeight={DESCRIPTION_HEIGHT}
          />
          <Text style={styles.code}>{`${translator.string(keys.pdp.productCode)} : ${product.id}`}</Text>
          {selection && <Text style={styles.code}>{`${translator.string(keys.pdp.sku)} : ${selection.id}`}</Text>}
          {product.isProp65 && <Prop65Warning />}
          <ReviewsSection
            type={ReviewType.link}
            navigator={navigator}
            reviews={product.review?.reviews}
            reviewsCount={product.review?.summary.reviewCount}
            reviewsRating={product.review?.summary.averageRating}
            onPress={navigateToReviews}
          />
        </View>
      </ScrollView>
      {outOfStock ? (
        <View style={[styles.floating, styles.floatingOutOfStock]}>
          {/* Enabled only when nothing of the product is in stock; its press does nothing yet. */}
          <CTAButton text={translator.string(keys.pdp.outOfStock)} useHaptics disabled={!completelyOOS} handleOnPress={updateStockAlert} />
        </View>
      ) : (
        <View style={[styles.floating, isIpad ? styles.floatingTablet : styles.floatingPhone]}>
          <CTAButton
            text={translator.string(addedToCart ? keys.pdp.addedToCart : keys.pdp.addToCart)}
            style={[!namesVariant(selection) && styles.inactive, tabletButton]}
            useHaptics
            enableLoading
            minLoading={DEBOUNCE_TIME}
            handleOnPress={actions.addToCart}
          />
        </View>
      )}
    </View>
  );
}

function updateStockAlert(): void {}

/**
 * The floating style sets only the absolute position and the bottom distance, and has to be
 * combined with one of the styles that set left and right. Later entries in a style array win, so
 * salePrice and inactive must come after the styles whose colours they replace.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  retry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  content: { paddingHorizontal: 20 },
  title: { fontFamily, fontSize: 20, lineHeight: 26, color: palette.textPrimary, textTransform: 'capitalize', marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  salePrice: { color: palette.textError },
  promotion: { fontFamily, fontSize: 13, color: palette.textError, marginTop: 4 },
  outOfStock: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  alertIcon: { width: 16, height: 16, marginRight: 6 },
  outOfStockText: { fontFamily, fontSize: 14, color: palette.textError },
  qty: { marginTop: 20 },
  wishlistButton: { marginTop: 20, borderRadius: 100 },
  code: { fontFamily, fontSize: 12, color: palette.textSecondary, marginTop: 6 },
  floating: { position: 'absolute', bottom: 15 },
  floatingPhone: { left: 20, right: 20, backgroundColor: palette.systemBackgroundPrimary },
  floatingTablet: { left: 0, right: 0 },
  floatingOutOfStock: { left: 20, right: 20 },
  inactive: { backgroundColor: palette.buttonInactive, borderColor: palette.buttonInactive },
});
