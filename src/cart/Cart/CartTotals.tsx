// The basket's amounts under the bag's lines, with the delivery and tax explanations behind help icons.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextWithInfo } from '../../components/TextWithInfo';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { useAppSelector } from '../../state';
import type { APIResult } from '../../state/APIResult';
import { getCartData } from '../../state/cart/cartSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { Totals, type TotalCell, type TotalProps } from '../../vtcomponents/Totals';

/**
 * Milliseconds an opened explanation stays up before it closes by itself.
 */
const TOOLTIP_TIMEOUT = 4000;
const TOOLTIP_WIDTH = 250;
const NO_AMOUNT = '—';
/**
 * The total has a longer dash than the other rows, so the two placeholders can't be merged.
 */
const NO_TOTAL = '——';

/**
 * Names the rows that carry a help icon; the open state holds one of these or undefined.
 */
type Explained = 'shipping' | 'tax';

export interface CartTotalsProps {
  cart: APIResult<CommerceTypes.Cart>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Replaces only an absent amount. A zero is still a currency object, so free shipping shows as
 * $0.00 and not as a dash.
 */
const amountOr = (amount: CommerceTypes.Currency | undefined, missing: string): TotalCell => amount ?? missing;

export function CartTotals({ cart, style }: CartTotalsProps) {
  // One value serves both help icons, so two explanations can't be open together. Undefined means
  // none is.
  const [open, setOpen] = useState<Explained>();
  const basket = cart.value;
  // Has to stay below useState, because hooks must run in the same order on every render. Only the
  // value counts: a basket that is being reloaded stays visible while loading is true.
  if (!basket) return null;

  // Builds a label cell whose tooltip is controlled from here: the row is open when its name
  // equals the shared state.
  const explained = (row: Explained, label: string, tooltip: string): TotalCell => (
    <TextWithInfo
      text={label}
      tooltip={tooltip}
      showTooltip={open === row}
      // Opening one closes the other; a tap on the open one closes it.
      handleTooltipChange={(show) => setOpen(show ? row : undefined)}
      timeout={TOOLTIP_TIMEOUT}
      tooltipWidth={TOOLTIP_WIDTH}
      style={styles.key}
    />
  );
  // The array order is the order on screen. The discount row depends on the discount being
  // present, not on its size, and without one the spread adds nothing, leaving four rows.
  const rows: TotalProps[] = [
    { keyName: translator.string(keys.cart.subtotal), value: amountOr(basket.subtotal, NO_AMOUNT) },
    ...(basket.discount
      ? [{ keyName: translator.string(keys.cart.discount), value: basket.discount, keyStyle: errorText, valueStyle: errorText }]
      : []),
    {
      keyName: explained('shipping', translator.string(keys.cart.shipping), translator.string(keys.cart.shippingTooltip)),
      value: amountOr(basket.shipping, NO_AMOUNT),
    },
    {
      keyName: explained('tax', translator.string(keys.cart.tax), translator.string(keys.cart.taxTooltip)),
      value: amountOr(basket.tax, NO_AMOUNT),
    },
    {
      keyName: translator.string(keys.cart.total),
      value: amountOr(basket.total, NO_TOTAL),
      keyStyle: styles.totalText,
      valueStyle: styles.totalText,
      style: styles.totalRow,
    },
  ];
  // The defaults come before the row's own fields, so a row that brings a keyStyle or valueStyle
  // replaces the default completely instead of merging with it. That is why the bold and the error
  // styles both include the base text style.
  return (
    <View testID="cart-totals" style={[styles.container, style]}>
      <Totals totals={rows.map((row) => ({ keyStyle: styles.key, valueStyle: styles.value, ...row }))} />
    </View>
  );
}

/**
 * Connects the totals to the store. The inner component takes the cart as a prop and can therefore
 * be rendered without a store, as the tests do.
 */
export function CartTotalsContainer({ style }: Pick<CartTotalsProps, 'style'>) {
  const cart = useAppSelector(getCartData);
  return <CartTotals cart={cart} style={style} />;
}

const text: TextStyle = { fontFamily, fontSize: 15, lineHeight: 30, letterSpacing: 0.5, color: palette.textPrimary };
const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  key: text,
  value: text,
  error: { color: palette.textError },
  totalText: { ...text, fontWeight: 'bold' },
  totalRow: { marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separatorPrimary },
});
/**
 * In a style array the later entry wins, so the error colour overrides the primary text colour
 * while font, size and line height stay.
 */
const errorText = [styles.key, styles.error];
