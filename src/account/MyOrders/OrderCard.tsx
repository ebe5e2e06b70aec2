// One order of the history: its facts, and under a rule the row that opens its details.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { capitalizeWords } from '../../shell/base/utils/textCase';
import type { CommerceTypes } from '../../vtcommerce';
import { OrderInfo } from '../components/orders/OrderInfo';

/**
 * Both handlers take plain ids, so one pair can serve all cards of the list. The orderId is also
 * what onTrackPress receives as its orderNumber.
 */
export interface OrderCardProps {
  order: CommerceTypes.Order;
  onDetailsPress: (orderId: string) => void;
  onTrackPress: (trackingId: string, orderNumber: string) => void;
}

/**
 * OrderInfo gets the order's fields spread as props. The onTrackPress and containerStyle written
 * after the spread win over fields of the same name.
 */
function OrderCardInner({ order, onDetailsPress, onTrackPress }: OrderCardProps) {
  const { orderId, trackingId } = order;
  // Binds this order's ids for OrderInfo, which gets one callback to call. A missing or empty
  // trackingId makes the press do nothing, so onTrackPress is not called without a real value.
  const track = useCallback(() => {
    if (trackingId) onTrackPress(trackingId, orderId);
  }, [onTrackPress, orderId, trackingId]);
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const details = capitalizeWords(translator.string(keys.button.orderDetails));
  return (
    <View testID={`order-card-${orderId}`} style={styles.card}>
      <OrderInfo {...order} onTrackPress={track} containerStyle={styles.info} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={details} onPress={() => onDetailsPress(orderId)} style={styles.link}>
        <Text style={styles.linkText}>{details}</Text>
        <Image source={assetsImages.arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A card is skipped on a list render while its order object and both handlers are the same
 * references. That is why MyOrdersContainer wraps its handlers in useCallback.
 */
export const OrderCard = memo(OrderCardInner);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.separatorPrimary, marginHorizontal: 20, marginTop: 20 },
  info: { padding: 16 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: palette.separatorPrimary,
  },
  linkText: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textPrimary },
  arrow: { width: 12, height: 12 },
});
