// A bag line with the chosen variant's options, its stock state, a move-to-wishlist button and a bounded stepper.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import { translationKeys, translator } from '../../vti18n';
import { Button, type ButtonProps } from '../Button';
import { messageOf } from '../errorMessage';
import { libraryImages } from '../libraryImages';
import { Price } from '../Price';
import { Stepper, type StepperProps } from '../Stepper';
import { basePalette, padding, types, weights } from '../theme';
import { firstImageWithUri, type CartLineImage } from './cartLine';

/** The bound of a line whose stock is unknown or given as 0. */
const NO_STOCK_LIMIT = 99;
/**
 * Used as written, without the translator.
 */
const SKU_LABEL = 'SKU#';

/**
 * productId is matched against the variants' ids, so it has to be the id of the chosen variant for
 * the options and the stock state to be found.
 */
export interface VariantCartLine {
  itemId?: string;
  productId?: string;
  title?: string;
  /**
   * No default is applied; an absent quantity reaches the stepper as undefined.
   */
  quantity?: number;
  price?: CommerceTypes.Currency;
  originalPrice?: CommerceTypes.Currency;
  images?: readonly CartLineImage[];
  variants?: readonly Pick<CommerceTypes.Variant, 'id' | 'available' | 'optionValues'>[];
  options?: readonly CommerceTypes.Option[];
  /**
   * Bounds the stepper and nothing else; the out-of-stock notice depends on the variant's
   * available flag.
   */
  inventory?: { stock?: number };
  /** Any other field of the line travels with it to the handlers. */
  [field: string]: unknown;
}

/**
 * A style added here must also be listed in NOT_OF_THE_LINE, otherwise it is handed to the
 * handlers as if it were a field of the line.
 */
export interface VariantCartItemStyles {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  productImageStyle?: StyleProp<ImageStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  itemDetailLabelStyle?: StyleProp<TextStyle>;
  itemDetailValueStyle?: StyleProp<TextStyle>;
  outOfStockTextStyle?: StyleProp<TextStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
}

export interface VariantCartItemProps extends VariantCartLine, VariantCartItemStyles {
  /**
   * Receives the id rather than the line. The resolved value is not used, and a failure ends up in
   * the log.
   */
  onQtyChange?: (itemId: string | undefined, quantity: number) => Promise<unknown>;
  /** Shows the move-to-wishlist button. */
  onMoveToWishlist?: (item: VariantCartLine) => void;
  /** Makes the image pressable. */
  onImagePress?: (item: VariantCartLine) => void;
  /**
   * Spread over the button's default title, colour and press handler, so a given onPress replaces
   * the move to the wishlist. Its two styles are merged with the defaults instead.
   */
  wishlistButtonProps?: ButtonProps;
  /**
   * Spread last, so it can replace the count, the bound and even onChange, in which case
   * onQtyChange is no longer called by the stepper.
   */
  stepperProps?: StepperProps;
}

/**
 * The label also serves as the React key, so rows of one line need different labels.
 */
export interface DetailRow {
  label: string;
  value: string;
}

/** "SKU#" first, then a row per option value of the chosen variant whose option and choice are both known. */
function variantDetailRows({ productId, variants, options }: VariantCartLine): DetailRow[] {
  // Without a match there are no option values to walk, and the result is the SKU row alone.
  const chosen = variants?.find((variant) => variant.id === productId);
  const rows: DetailRow[] = [{ label: SKU_LABEL, value: productId ?? '' }];
  // Here name holds an option's id and value a choice's code, so both are looked up for display:
  // "color" with "BLK" becomes "Colour" and "Black".
  for (const { name, value } of chosen?.optionValues ?? []) {
    const option = options?.find((candidate) => candidate.id === name);
    const choice = option?.values?.find((candidate) => candidate.value === value);
    // A missing display name drops the row as well, so no bare code is shown.
    if (option?.name && choice?.name) rows.push({ label: option.name, value: choice.name });
  }
  return rows;
}

// What the handlers are not handed: the handlers themselves, the property bundles and the looks.
const NOT_OF_THE_LINE: ReadonlySet<string> = new Set<string>([
  'onQtyChange',
  'onMoveToWishlist',
  'onImagePress',
  'wishlistButtonProps',
  'stepperProps',
  'style',
  'titleStyle',
  'leftColumnStyle',
  'rightColumnStyle',
  'productImageStyle',
  'originalPriceStyle',
  'priceStyle',
  'salePriceStyle',
  'itemDetailLabelStyle',
  'itemDetailValueStyle',
  'outOfStockTextStyle',
  'stepperStyle',
] satisfies (keyof VariantCartItemProps)[]);

/** The line as handed to the handlers: its own fields and whatever else the caller put on it. */
function lineRecord(props: VariantCartItemProps): VariantCartLine {
  // Builds a new object, so a handler that sets a field on it does not touch the props. The copy
  // is shallow: images, variants and options are still shared with the caller.
  return Object.fromEntries(Object.entries(props).filter(([field]) => !NOT_OF_THE_LINE.has(field)));
}

/**
 * memo compares the props shallowly, so a handler, array or style object created anew by the
 * parent causes a redraw even when its content is the same.
 */
export const VariantCartItem = memo(function VariantCartItem(props: VariantCartItemProps) {
  const {
    itemId,
    productId,
    title,
    quantity,
    price,
    originalPrice,
    images,
    variants,
    inventory,
    onQtyChange,
    onMoveToWishlist,
    onImagePress,
    wishlistButtonProps,
    stepperProps,
  } = props;
  // The same match as in variantDetailRows; the two must agree, or the notice and the options
  // would describe different variants.
  const chosen = variants?.find((variant) => variant.id === productId);
  // Strictly true is required: an absent variant list, an unmatched productId and an unset flag
  // all count as out of stock. The stepper stays usable either way.
  const inStock = chosen?.available === true;
  const image = firstImageWithUri(images);
  // A function, so the fields are filtered when a handler is pressed and not on every draw.
  const line = () => lineRecord(props);

  // The call sits inside the promise's executor, where a synchronous throw becomes a rejection.
  // One catch therefore covers both kinds of failure, and the press handler itself does not throw.
  const changeQuantity = (count: number) => {
    if (!onQtyChange) return;
    // Asked at once; a throw or a rejection is only logged.
    new Promise((resolve) => resolve(onQtyChange(itemId, count))).catch((error: unknown) =>
      console.error('The quantity of the bag line could not be changed:', messageOf(error)),
    );
  };

  // Undefined when no image has an address. The left column is drawn all the same, since it also
  // holds the wishlist button.
  const picture = image && <Image source={{ uri: image.uri }} accessibilityLabel={image.alt} resizeMode="contain" style={[styles.image, props.productImageStyle]} />;

  return (
    <View style={[styles.container, props.style]}>
      <Text style={[styles.title, props.titleStyle]}>{title}</Text>
      <View style={styles.row}>
        <View style={[styles.left, props.leftColumnStyle]}>
          {picture && onImagePress ? (
            <TouchableOpacity accessibilityRole="link" accessibilityLabel={title} onPress={() => onImagePress(line())}>
              {picture}
            </TouchableOpacity>
          ) : (
            picture
          )}
          {onMoveToWishlist && (
            <Button
              title={translator.string(translationKeys.vantrel.cart.moveToWishlist)}
              color="accent"
              onPress={() => onMoveToWishlist(line())}
              {...wishlistButtonProps}
              titleStyle={[styles.wishlistTitle, wishlistButtonProps?.titleStyle]}
              style={[styles.wishlistButton, wishlistButtonProps?.style]}
            />
          )}
        </View>
        <View style={[styles.right, props.rightColumnStyle]}>
          <Price
            price={price}
            originalPrice={originalPrice}
            priceStyle={props.priceStyle}
            salePriceStyle={props.salePriceStyle}
            originalPriceStyle={props.originalPriceStyle}
          />
          {variantDetailRows(props).map(({ label, value }) => (
            <Text key={label} style={[styles.detail, props.itemDetailLabelStyle]}>
              {`${label}: `}
              <Text style={[weights.medium, props.itemDetailValueStyle]}>{value}</Text>
            </Text>
          ))}
          {!inStock && (
            <View style={styles.outOfStock}>
              <Image source={libraryImages.error} style={styles.errorMark} />
              <Text style={[styles.outOfStockText, props.outOfStockTextStyle]}>{translator.string(translationKeys.vantrel.cart.outOfStock)}</Text>
            </View>
          )}
          <View style={styles.stepper}>
            <Stepper
              count={quantity}
              countUpperLimit={inventory?.stock ? inventory.stock : NO_STOCK_LIMIT}
              stepperStyle={props.stepperStyle}
              onChange={changeQuantity}
              {...stepperProps}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The left column's minimum width keeps the details in place when there is no picture. The
 * stepper's automatic top margin pushes it to the bottom of the right column when the left one is
 * taller.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: padding.base },
  title: { ...types.regular, ...weights.semibold, color: basePalette.onBackground, marginBottom: padding.base },
  row: { flexDirection: 'row' },
  left: { minWidth: 135, marginRight: padding.wide },
  image: { width: 132, height: 155 },
  wishlistButton: { marginTop: padding.base },
  wishlistTitle: { ...types.caption },
  right: { flex: 1 },
  detail: { ...types.small, marginTop: padding.narrow },
  outOfStock: { flexDirection: 'row', alignItems: 'center', marginTop: padding.narrow },
  errorMark: { width: 14, height: 14, marginRight: padding.narrow },
  outOfStockText: { ...types.small, color: basePalette.error },
  stepper: { marginTop: 'auto', paddingTop: padding.base, alignItems: 'flex-start' },
});
