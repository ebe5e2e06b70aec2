// The text block of a bag line: its text, product number, unit price and total price.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import { formatCurrency, translationKeys, translator } from '../../vti18n';
import { types } from '../theme';

export interface CartItemDetailsProps {
  itemText?: string;
  productId?: string;
  price?: CommerceTypes.Currency;
  totalPrice?: CommerceTypes.Currency;
  style?: StyleProp<ViewStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
}

/** The label, ":" and the amount; no line when the amount is absent or cannot be formatted. */
function priceLine(labelKey: string, amount: CommerceTypes.Currency | undefined): string | undefined {
  if (!amount) return undefined;
  const shown = formatCurrency(amount);
  return shown ? `${translator.string(labelKey)}:${shown}` : undefined;
}

export const CartItemDetails = memo(function CartItemDetails({
  itemText,
  productId,
  price,
  totalPrice,
  style,
  detailTextStyle,
}: CartItemDetailsProps) {
  const { item } = translationKeys.vantrel.cart;
  const lines = [
    itemText,
    productId && `#${productId}`,
    priceLine(item.unitPrice, price),
    priceLine(item.totalPrice, totalPrice),
  ].filter((line): line is string => Boolean(line));
  return (
    <View style={style}>
      {lines.map((line) => (
        <Text key={line} style={[styles.text, detailTextStyle]}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ text: { ...types.small, marginBottom: 4 } });
