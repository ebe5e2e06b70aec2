// The end of the checkout road: thanks, the order number, the order's summary and the way back to shopping.
// When the order cannot be read it shows the number the checkout gave, the failure and a retry of the read.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analyticsEvents } from '../../analytics';
import { CTAButton } from '../../components/CTAButton';
import { LoadFailure } from '../../components/LoadFailure';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { assetsImages, palette } from '../../shell/theme';
import { handleError, logError } from '../../shell/base/utils/logging';
import { topBarHidden } from '../../shell/base/navigationPresets';
import { SHOP_TAB_INDEX } from '../../shell/base/utils/navigationFlows';
import type { NormalizedOrder } from '../../vtcommerce';
import { Loading } from '../../vtcomponents/Loading';
import { isOrderNumber } from '../components/orderNumber';
import { OrderTotal, type OrderTotalRow } from '../components/OrderTotal';
import { orderAmountText } from './orderAmountText';
import { useConfirmedOrder } from './useConfirmedOrder';

/**
 * `orderId` is the number used for the read and for opening the details. It may be empty or not a
 * valid order number; the page then shows the failure without a number.
 */
export interface OrderConfirmationComponentProps {
  navigator: AppNavigator;
  orderId: string;
}

/**
 * Widens the touch area of the 16 by 16 close icon by 10 on each side, to 36 by 36.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The rows appear in this order. An order without tax keeps its "Sales Tax" row, with no amount
 * beside the label. The total is not a row here; it goes to `OrderTotal` separately.
 */
function summaryRows({ subtotal, shipping, tax }: NormalizedOrder): OrderTotalRow[] {
  return [
    { id: 'Subtotal', label: 'Subtotal', value: orderAmountText(subtotal) },
    { id: 'Deliver', label: 'Deliver', value: orderAmountText(shipping) },
    { id: 'Sales Tax', label: 'Sales Tax', value: orderAmountText(tax) },
  ];
}

/**
 * Shared by the order summary and the failure page. It draws whatever it is given, even an empty
 * text, so the failure page checks the number first.
 */
function OrderNumberBlock({ orderId }: { orderId: string }) {
  return (
    <View testID="OrderConfirmation-number" style={styles.numberBlock}>
      <Text style={styles.numberTitle}>{translator.string(keys.orderConfirmation.orderNumberTitle)}</Text>
      <Text style={styles.number}>{orderId}</Text>
    </View>
  );
}

/**
 * `itemsCount` counts product lines, not pieces: one line with quantity 3 counts as 1, and a
 * missing list as 0. A missing email leaves its place in the subtitle empty.
 */
function OrderSummary({ order, onOpenDetails }: { order: NormalizedOrder; onOpenDetails: () => void }) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {translator.string(keys.orderConfirmation.headerTitle)}
      </Text>
      <Text style={styles.subtitle}>{translator.string(keys.orderConfirmation.headerSubtitle, { email: order.customerInfo.email ?? '' })}</Text>
      <OrderNumberBlock orderId={order.orderId ?? ''} />
      <OrderTotal
        itemsCount={order.productItems?.length ?? 0}
        list={summaryRows(order)}
        orderTotal={orderAmountText(order.total)}
        onPress={onOpenDetails}
        containerStyle={styles.noHorizontalPadding}
      />
    </>
  );
}

/** The purchase figures go to analytics once for each order number shown. */
function useCheckoutSummary(order: NormalizedOrder | undefined): void {
  // A ref, not state: it outlives redraws, and writing it causes none. It remembers only the last
  // number reported.
  const reported = useRef<string>(undefined);
  useEffect(() => {
    // The effect runs for each new order record, and reading the same order again produces one.
    // Comparing numbers instead of records keeps three reads of 'TSV-1' to a single report.
    if (!order?.orderId || reported.current === order.orderId) return;
    // Marked before sending, so a send that throws is not repeated when the next record arrives.
    reported.current = order.orderId;
    const { orderId, subtotal, tax, shipping } = order;
    analyticsEvents.cartEvents.checkoutSummaryEvent({ orderId, subtotal, tax, shipping });
  }, [order]);
}

export function OrderConfirmationComponent({ navigator, orderId }: OrderConfirmationComponentProps) {
  const confirmed = useConfirmedOrder(orderId);
  // Must stay above the early return for loading, since hooks have to run in the same order on
  // every render. Until an order is shown it gets undefined and reports nothing.
  useCheckoutSummary(confirmed.state === 'shown' ? confirmed.order : undefined);

  // Only dismisses the modal and leaves the selected tab as it was, unlike `continueShopping`,
  // which also switches to the shop tab.
  const close = () => {
    navigator.dismissModal().catch(logError);
  };
  // The modal is gone once dismissed, so the tabs are reached through a tab of the root.
  const continueShopping = () =>
    navigator
      .dismissModal()
      .then(() => navigator.mergeOptions({ bottomTabs: { currentTabIndex: SHOP_TAB_INDEX } }, navigator.tabs[SHOP_TAB_INDEX]?.id))
      .catch(logError);
  // Opens the details over the confirmation, which is not dismissed first.
  const openDetails = () => {
    // The details draw their own header with the title and a close, so the modal has no top bar.
    navigator
      .showModal({ component: { name: 'MyOrderDetails', passProps: { id: orderId, isModal: true }, options: topBarHidden } })
      .catch(handleError);
  };

  // Also reached during a retry: the failure page, with its retry button, gives way to the
  // placeholder until the read settles.
  if (confirmed.state === 'loading') {
    return (
      <View testID="OrderConfirmation-loading" style={styles.centred}>
        <Loading />
      </View>
    );
  }

  // The close button and "Continue Shopping" are drawn for a shown order and a failed read alike,
  // so the shopper has a way out in both cases.
  return (
    <ScrollView testID="OrderConfirmation" style={styles.page} contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={close}
        style={styles.close}
      >
        <Image source={assetsImages.close} style={styles.closeIcon} />
      </TouchableOpacity>
      {confirmed.state === 'shown' ? (
        <OrderSummary order={confirmed.order} onOpenDetails={openDetails} />
      ) : (
        <>
          {isOrderNumber(orderId) ? <OrderNumberBlock orderId={orderId} /> : null}
          <LoadFailure message={keys.orderConfirmation.errorMessage} onRetry={confirmed.retry} />
        </>
      )}
      <CTAButton text={translator.string(keys.orderConfirmation.continueShopping)} handleOnPress={continueShopping} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls.
 * `noHorizontalPadding` goes to `OrderTotal` because the page content already pads 20 on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { flexGrow: 1, padding: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 16, height: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: palette.textPrimary },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 10, color: palette.textPrimary },
  numberBlock: { borderWidth: 1, borderColor: palette.borderLight, padding: 15, marginVertical: 20, alignItems: 'center' },
  numberTitle: { fontSize: 14, color: palette.textPrimary },
  number: { fontSize: 16, fontWeight: 'bold', marginTop: 4, color: palette.textPrimary },
  noHorizontalPadding: { paddingHorizontal: 0 },
});
