// One order as the store holds it: its facts and totals in a box, then its lines. Only the order the
// screen asked for is shown; a read that failed or found nothing says so, with a retry.
import { StyleSheet, View } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import type { APIResult } from '../../state';
import { Loading, Totals, type TotalProps } from '../../vtcomponents';
import type { NormalizedOrder, OrderMoney } from '../../vtcommerce';
import { LoadFailure } from '../../components/LoadFailure';
import { OrderInfo } from '../components/orders/OrderInfo';
import { OrderLines } from './OrderLines';

/**
 * The view keeps no state: the order's result and the way to read it again both come from its
 * parent.
 */
export interface MyOrderDetailsComponentProps {
  /**
   * The number the screen asked for. It is compared with the stored order's own number before
   * anything is drawn, and it is the one sent on Retry.
   */
  orderId: string;
  order: APIResult<NormalizedOrder>;
  fetchOrder: (orderNumber: string) => unknown;
  handleTrackPress: (trackingId: string, orderNumber: string) => void;
}

/** Shown for an amount the platform did not give. */
const MISSING_AMOUNT = '$00.00';
const texts = keys.myOrderDetails;

/**
 * Only an absent amount is replaced. A zero amount is an object and passes through, so free
 * delivery reads '$0.00' and not '$00.00'.
 */
const amountOrMissing = (amount: OrderMoney | undefined) => amount ?? MISSING_AMOUNT;

/**
 * The rows appear in this order, and the last one alone carries styles, which set the order total
 * apart with a line above it and bold text. The styles constant is declared further down, which
 * works because this runs only at render time.
 */
function orderTotals(order: NormalizedOrder): TotalProps[] {
  return [
    { keyName: translator.string(texts.subtotal), value: amountOrMissing(order.subtotal) },
    { keyName: translator.string(texts.delivery), value: amountOrMissing(order.shipping) },
    { keyName: translator.string(texts.salesTax), value: amountOrMissing(order.tax) },
    {
      keyName: translator.string(texts.orderTotal),
      value: amountOrMissing(order.total),
      style: styles.totalRow,
      keyStyle: styles.totalText,
      valueStyle: styles.totalText,
    },
  ];
}

/**
 * The order of the checks matters: loading, then failure, then a mismatched order, and only then
 * the order itself.
 */
export function MyOrderDetailsComponent({ orderId, order, fetchOrder, handleTrackPress }: MyOrderDetailsComponentProps) {
  // Comes first so that a reload hides the earlier error or order while the new answer is awaited.
  if (order.loading) return <Loading testID="MyOrderDetails-loading" style={styles.loading} />;
  const shown = order.value;
  // An error wins even if an older value is still held. The strict comparison with false separates
  // a finished read that found nothing from a slot never loaded, whose loading is undefined and
  // which falls through to the empty view.
  if (order.error !== undefined || (shown === undefined && order.loading === false))
    return <LoadFailure message={texts.loadError} onRetry={() => fetchOrder(orderId)} />;
  // Another screen's order, or none asked for yet.
  if (shown === undefined || shown.orderId !== orderId) return null;

  // Adds the order number to the tracking id, as the tracking page needs both.
  const track = (trackingId: string) => handleTrackPress(trackingId, orderId);
  return (
    <View testID="MyOrderDetails-order">
      <View style={styles.box}>
        <OrderInfo
          creationDate={shown.creationDate}
          orderId={shown.orderId ?? ''}
          siteId={shown.siteId}
          status={shown.status ?? ''}
          trackingId={shown.trackingId}
          onTrackPress={track}
          containerStyle={styles.info}
        />
        <Totals totals={orderTotals(shown)} storeCurrencyCode={shown.currency} style={styles.totals} />
      </View>
      <OrderLines items={shown.productItems ?? []} />
    </View>
  );
}

/**
 * The info block's bottom border divides it from the totals inside the same box.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  box: { borderWidth: 1, borderColor: palette.separatorPrimary, margin: 20 },
  info: { padding: 16, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  totals: { padding: 16 },
  totalRow: { marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separatorPrimary },
  totalText: { fontFamily, fontSize: 16, fontWeight: 'bold', color: palette.textPrimary },
});
