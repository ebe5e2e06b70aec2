// The hosted checkout page in a web view. The page speaks through messages: a declined payment asks for a
// fresh page, a placed order ends the checkout, a close just closes. One web view finishes one order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsEvents, BoltCheckoutStep } from '../../analytics';
import { WebView, type WebViewMessageEvent } from '../../platform/webview';
import type { ScreenProps } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import { messageEventListener } from '../../shell/base/webview/messageEventListener';
import { originOf } from '../../shell/base/webview/messageListenerScript';
import { useAppDispatch } from '../../state';
import { env } from '../../vtapp/env';
import { finishHostedOrder } from './finishHostedOrder';

export type BoltWebViewProps = ScreenProps<'BoltWebViewScreen'>;

const CHECKOUT_ORIGIN = originOf(env.boltCheckout?.host);
const INVALID_PAYMENT = 'error_invalid_payment';

interface PageMessage {
  type?: unknown;
  payload?: { merchant_order_number?: unknown };
}

function readMessage(text: string): PageMessage | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return message && typeof message === 'object' ? (message as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}

const orderNumberOf = ({ payload }: PageMessage) =>
  typeof payload?.merchant_order_number === 'string' ? payload.merchant_order_number : '';

export function BoltWebView({ url, generateUri, cartId, onOrderPlaced, navigator }: BoltWebViewProps) {
  const dispatch = useAppDispatch();
  const [pageUri, setPageUri] = useState(url);
  const finished = useRef(false);
  const basketId = cartId ?? '';

  useEffect(() => {
    analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.START);
  }, [basketId]);

  const handleMessage = useCallback(
    ({ nativeEvent: { data, url: pageUrl } }: WebViewMessageEvent) => {
      if (CHECKOUT_ORIGIN === null || originOf(pageUrl) !== CHECKOUT_ORIGIN || !data) return;
      if (data.includes(INVALID_PAYMENT)) {
        generateUri().then(setPageUri, handleError);
        return;
      }
      const message = readMessage(data);
      if (message?.type === 'bolt-success') {
        if (finished.current) return;
        finished.current = true;
        analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.SUCCESS);
        finishHostedOrder(orderNumberOf(message), { dispatch, navigator, onOrderPlaced }).catch(handleError);
      } else if (message?.type === 'bolt-close') {
        analyticsEvents.cartEvents.boltCheckoutEvent(basketId, BoltCheckoutStep.CLOSE);
        navigator.dismissModal().catch(() => undefined);
      }
    },
    [basketId, dispatch, generateUri, navigator, onOrderPlaced],
  );

  return (
    <View testID="BoltWebView" style={styles.page}>
      <WebView
        source={pageUri ? { uri: pageUri } : undefined}
        javaScriptEnabled
        domStorageEnabled
        injectedJavaScript={messageEventListener}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
