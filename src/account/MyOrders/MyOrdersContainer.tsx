// The order history from the store; it reloads each time the screen opens.
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { handleError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchOrders } from '../../state/account/accountOperations';
import { getOrders, getOrdersError, getOrdersLoading } from '../../state/account/accountSelectors';
import { Loading } from '../../vtcomponents/Loading';
import { useTopBarTitle } from '../components/accountScreenChrome';
import { LoadFailure } from '../../components/LoadFailure';
import { openOrderTracking } from '../components/orders/orderTracking';
import { MyOrdersList } from './MyOrdersList';

/**
 * Picks one view from orders, loading and failure. Stored orders win over both other states, so a
 * reload, or one that fails, leaves the list in place. With no orders, a failure that is not being
 * retried gives the retry view, a running load gives the spinner, and anything else goes to
 * MyOrdersList.
 */
export function MyOrdersContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getOrders);
  const loading = useAppSelector(getOrdersLoading);
  const failure = useAppSelector(getOrdersError);

  useTopBarTitle(navigator, { text: translator.string(keys.screenTitles.myOrders), fontWeight: 'bold' });
  // The effect below does not await the load, so a rejection has to be caught here. The callback
  // also serves as Retry. It must keep its identity between renders, or the effect would fetch
  // again after each one.
  const load = useCallback(() => fetchOrders(dispatch).catch(handleError), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  const onDetailsPress = useCallback(
    (orderId: string) => {
      // The card does not wait for the push, so its failure is handled on the spot.
      navigator.push({ component: { name: 'MyOrderDetails', passProps: { id: orderId } } }).catch(handleError);
    },
    [navigator],
  );
  const onTrackPress = useCallback(
    (trackingId: string, orderNumber: string) => openOrderTracking(navigator, trackingId, orderNumber),
    [navigator],
  );
  const onStartShoppingPress = useCallback(() => {
    navigator.push({ component: { name: 'Shop' } }).catch(handleError);
  }, [navigator]);

  // A history that never loaded is no empty history.
  if (orders.length === 0 && failure !== undefined && !loading) return <LoadFailure onRetry={load} />;
  // A retry ends up here even if the earlier failure is still stored, because the check above
  // gives way while loading is true.
  if (orders.length === 0 && loading) return <Loading testID="MyOrders-loading" style={styles.loading} />;
  return (
    <MyOrdersList
      orders={orders}
      loading={loading}
      onDetailsPress={onDetailsPress}
      onTrackPress={onTrackPress}
      onStartShoppingPress={onStartShoppingPress}
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 40 } });
