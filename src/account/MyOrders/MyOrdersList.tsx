// The order history: a card per order, or the empty view once a load found none.
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import translator, { keys } from '../../shell/texts';
import { ButtonStyles, assetsImages, fontFamily, palette } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';
import { OrderCard, type OrderCardProps } from './OrderCard';

/**
 * A card's own order is left out because the list supplies it per item; the two press handlers
 * keep the types the card declares.
 */
export interface MyOrdersListProps extends Omit<OrderCardProps, 'order'> {
  orders: CommerceTypes.Order[];
  loading: boolean;
  onStartShoppingPress: () => void;
}

/**
 * Order ids serve as list keys, so they have to be unique within the history. Being outside the
 * component, the function stays the same at every render.
 */
const keyOf = (order: CommerceTypes.Order) => order.orderId;

/**
 * Orders are tested before loading: two orders with loading true still draw two cards. With none,
 * loading decides between drawing nothing and the empty view.
 */
export function MyOrdersList({ orders, loading, onDetailsPress, onTrackPress, onStartShoppingPress }: MyOrdersListProps) {
  if (orders.length > 0)
    return (
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderCard order={item} onDetailsPress={onDetailsPress} onTrackPress={onTrackPress} />}
        contentContainerStyle={styles.list}
      />
    );
  // Without this line the empty view would claim there are no orders while the answer is still on
  // its way. MyOrdersContainer shows its spinner in that case, so this guards any other use of the
  // list.
  if (loading) return null;
  return (
    <View testID="MyOrders-empty" style={styles.empty}>
      <Image source={assetsImages.hanger} style={styles.hanger} />
      <Text style={styles.emptyTitle}>{translator.string(keys.myOrders.emptyTitle).toUpperCase()}</Text>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={translator.string(keys.myOrders.emptyButton).toUpperCase()}
        style={[styles.button, ButtonStyles.styles.iPadButton]}
        handleOnPress={onStartShoppingPress}
      />
    </View>
  );
}

/**
 * The empty view takes the full height to centre its content; alignSelf on the button stretches it
 * across the width in spite of that centring.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  hanger: { width: 64, height: 64 },
  emptyTitle: { fontFamily, fontSize: 16, fontWeight: '600', color: palette.textPrimary, textAlign: 'center', marginVertical: 20 },
  button: { alignSelf: 'stretch' },
});
