// The product items of an order, one bag line each, with no wishlist, stepper or stock alert.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { CartItem } from '../../components/CartItem';
import { palette } from '../../shell/theme';
import type { NormalizedOrderItem } from '../../vtcommerce';
import { orderLineDetails, orderLineItem } from './orderLine';

/**
 * The key falls back to the position for an item whose itemId is missing or empty, so React still
 * gets one. The rule goes between lines, not after the last: with three items it follows indexes 0
 * and 1 but not 2. An empty list leaves just the padded box.
 */
export function OrderLines({ items }: { items: readonly NormalizedOrderItem[] }) {
  return (
    <View style={styles.lines}>
      {items.map((item, index) => (
        <Fragment key={item.itemId || index}>
          <CartItem item={orderLineItem(item)} forceDetails={orderLineDetails(item)} hideWishlist isHideStepper hideStockAlert priceStyle={styles.price} />
          {index < items.length - 1 ? <View style={styles.rule} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 20 },
  price: { fontSize: 20, lineHeight: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
});
