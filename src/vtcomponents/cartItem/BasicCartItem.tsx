// A bag line: the image, the details, a quantity stepper with a remove control and an optional promotion.
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import { wholeQuantity } from '../../vtcommerce/quantity';
import { translationKeys, translator } from '../../vti18n';
import { libraryImages } from '../libraryImages';
import { Stepper } from '../Stepper';
import { padding, types } from '../theme';
import { CartItemDetails } from './CartItemDetails';
import { firstImageWithUri, orDefault, type CartLineImage } from './cartLine';

export type RenderCartLinePart = (line: BasicCartItemProps) => ReactNode;

export interface BasicCartItemProps {
  itemId?: string;
  productId?: string;
  title?: string;
  itemText?: string;
  quantity?: number;
  price?: CommerceTypes.Currency;
  totalPrice?: CommerceTypes.Currency;
  images?: readonly CartLineImage[];
  /** The result (a promise or a value) is handed back by the stepper's handlers. */
  updateQty?: (item: BasicCartItemProps, quantity: number) => unknown;
  removeItem?: (item: BasicCartItemProps) => unknown;
  onImagePress?: (item: BasicCartItemProps) => void;
  imageWidth?: number;
  imageHeight?: number;
  /** Giving nothing keeps the default details. */
  renderDetails?: RenderCartLinePart;
  /** Giving nothing keeps the default stepper. */
  renderStepper?: RenderCartLinePart;
  /** Whatever it gives replaces the remove control. */
  renderRemoveButton?: RenderCartLinePart;
  renderPromo?: RenderCartLinePart;
  style?: StyleProp<ViewStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  quantityRowStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  removeButtonStyle?: StyleProp<ViewStyle>;
  removeButtonTextStyle?: StyleProp<TextStyle>;
  /** Any other field of the line travels with it to the handlers. */
  [field: string]: unknown;
}

/**
 * The line's handlers; the quantity asked for comes from the line's own `quantity`, never below 0. A quantity
 * that is no whole number is not stepped from.
 */
export function basicCartItemHandlers(line: BasicCartItemProps) {
  const quantity = wholeQuantity(line.quantity ?? 0, 0);
  const step = (change: number) => () => (quantity === undefined ? undefined : line.updateQty?.(line, Math.max(0, quantity + change)));
  return {
    handleIncrease: step(1),
    handleDecrease: step(-1),
    handleRemove: () => line.removeItem?.(line),
    handleImagePress: () => line.onImagePress?.(line),
  };
}

export const BasicCartItem = memo(function BasicCartItem(line: BasicCartItemProps) {
  const {
    itemText,
    productId,
    price,
    totalPrice,
    quantity = 0,
    images,
    onImagePress,
    imageWidth = 100,
    imageHeight = 100,
    renderDetails,
    renderStepper,
    renderRemoveButton,
    renderPromo,
    style,
    leftColumnStyle,
    rightColumnStyle,
    quantityRowStyle,
    stepperStyle,
    removeButtonStyle,
    removeButtonTextStyle,
  } = line;
  const { handleIncrease, handleDecrease, handleRemove, handleImagePress } = basicCartItemHandlers(line);
  const image = firstImageWithUri(images);

  const renderImage = (shown: CartLineImage) => {
    const picture = <Image source={{ uri: shown.uri }} accessibilityLabel={shown.alt} style={{ width: imageWidth, height: imageHeight }} />;
    if (!onImagePress) return picture;
    return (
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={itemText ?? productId} onPress={handleImagePress}>
        {picture}
      </TouchableOpacity>
    );
  };

  const removeButton = renderRemoveButton ? (
    renderRemoveButton(line)
  ) : (
    <TouchableOpacity accessibilityRole="button" onPress={handleRemove} style={[styles.remove, removeButtonStyle]}>
      <Text style={[styles.removeText, removeButtonTextStyle]}>{translator.string(translationKeys.vantrel.cart.actions.remove.actionBtn)}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={[styles.row, style]}>
      {image && <View style={[styles.left, leftColumnStyle]}>{renderImage(image)}</View>}
      <View style={[styles.right, rightColumnStyle]}>
        {orDefault(renderDetails?.(line), <CartItemDetails itemText={itemText} productId={productId} price={price} totalPrice={totalPrice} />)}
        <View style={[styles.quantityRow, quantityRowStyle]}>
          {orDefault(
            renderStepper?.(line),
            <Stepper
              // Built again when the line's quantity changes, so it always starts from the basket's figure.
              key={quantity}
              count={quantity}
              decreaseButtonImage={libraryImages.decrease}
              increaseButtonImage={libraryImages.increase}
              stepperStyle={stepperStyle}
              onDecreaseButtonPress={handleDecrease}
              onIncreaseButtonPress={handleIncrease}
            />,
          )}
          {removeButton}
        </View>
        {renderPromo?.(line)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: padding.base },
  left: { marginRight: padding.wide },
  right: { flex: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: padding.base },
  remove: { paddingVertical: padding.narrow },
  removeText: { ...types.small, textDecorationLine: 'underline' },
});
