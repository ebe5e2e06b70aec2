// The hosted checkout page in a web view, under the app's own close. The page speaks through messages: a
// declined payment asks for a fresh page, a placed order ends the checkout, a close just closes. A page
// that cannot be loaded shows the common error with a retry. Each order the page announces is finished once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsEvents, BoltCheckoutStep } from '../../analytics';
import { LoadFailure } from '../../components/LoadFailure';
import { ModalCloseHeader } from '../../components/ModalCloseHeader';
import { WebView, type WebViewMessageEvent } from '../../platform/webview';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import { originOfAddress } from '../../platform/settingsOrigins';
import type { ScreenProps } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import { messageEventListener } from '../../shell/base/webview/messageEventListener';
import { useAppDispatch } from '../../state';
import { env } from '../../vtapp/env';
import { Loading } from '../../vtcomponents';
import { finishHostedOrder } from './finishHostedOrder';

export type BoltWebViewProps = ScreenProps<'BoltWebViewScreen'>;

const CHECKOUT_ORIGIN = originOfAddress(env.boltCheckout?.host);
const INVALID_PAYMENT = 'error_invalid_payment';

interface PageMessage {
  type?: unknown;
  payload?: { merchant_order_number?: unknown };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The page posts a record or its JSON text; the page script sends either as JSON text. */
function readMessage(text: string): PageMessage | undefined {
  const data = parsed(text);
  const message = typeof data === 'string' ? parsed(data) : data;
  return message && typeof message === 'object' ? (message as PageMessage) : undefined;
}

const orderNumberOf = ({ payload }: PageMessage) =>
  typeof payload?.merchant_order_number === 'string' ? payload.merchant_order_number : '';

export function BoltWebView({ url, generateUri, cartId, onOrderPlaced, navigator }: BoltWebViewProps) {
  const dispatch = useAppDispatch();
  const [pageUri, setPageUri] = useState(url);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const finishedOrders = useRef(new Set<string>());
  // One fresh page at a time: further declines while it is being built ask for nothing more.
  const buildingFreshPage = useRef(false);
  const basketId = cartId ?? '';

  useEffect(() => {
    analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.START);
  }, [basketId]);

  const close = useCallback(() => {
    analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.CLOSE);
    navigator.dismissModal().catch(() => undefined);
  }, [basketId, navigator]);

  const handleMessage = useCallback(
    ({ nativeEvent: { data, url: pageUrl } }: WebViewMessageEvent) => {
      if (CHECKOUT_ORIGIN === undefined || originOfAddress(pageUrl) !== CHECKOUT_ORIGIN || !data) return;
      if (data.includes(INVALID_PAYMENT)) {
        if (buildingFreshPage.current) return;
        buildingFreshPage.current = true;
        generateUri()
          .then(setPageUri, handleError)
          .finally(() => {
            buildingFreshPage.current = false;
          });
        return;
      }
      const message = readMessage(data);
      if (message?.type === 'bolt-success') {
        // A repeated announcement of an order is dropped; another order is finished on its own.
        const orderNumber = orderNumberOf(message);
        if (finishedOrders.current.has(orderNumber)) return;
        finishedOrders.current.add(orderNumber);
        analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.SUCCESS);
        finishHostedOrder(orderNumber, { dispatch, navigator, onOrderPlaced }).catch(handleError);
      } else if (message?.type === 'bolt-close') {
        close();
      }
    },
    [basketId, close, dispatch, generateUri, navigator, onOrderPlaced],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View testID="BoltWebView" style={styles.page}>
      <ModalCloseHeader title={translator.string(keys.checkoutBtns.checkout)} onClose={close} />
      {failed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <WebView
          key={attempt}
          source={pageUri ? { uri: pageUri } : undefined}
          javaScriptEnabled
          domStorageEnabled
          injectedJavaScript={messageEventListener}
          onMessage={handleMessage}
          onError={() => setFailed(true)}
          startInLoadingState
          renderLoading={renderLoading}
        />
      )}
    </View>
  );
}

const renderLoading = () => (
  <View style={styles.loading}>
    <Loading testID="BoltWebView-loading" size="large" />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.systemBackgroundPrimary },
});
