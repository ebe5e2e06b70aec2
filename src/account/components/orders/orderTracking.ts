// The carrier's tracking page of an order, opened in the app's web-view screen.
import type { AppNavigator } from '../../../shell/base/screenParams';
import translator, { keys } from '../../../shell/texts';
import { handleError } from '../../../shell/base/utils/logging';
import { patchOrderTrackingStyles } from '../../../shell/base/webview/injectStyles';
import { env } from '../../../vtapp/env';

/**
 * The path is appended to `host` without a separator, so `host` has to end in a slash. Both
 * numbers are encoded as query values: an order number `1 2` becomes `1%202`, while plain letters
 * and digits stay as they are.
 */
export function orderTrackingAddress(trackingId: string, orderNumber: string, host: string = env.orderTrackingHost): string {
  return `${host}ONTRAC?tracking_numbers=${encodeURIComponent(trackingId)}&order_number=${encodeURIComponent(orderNumber)}`;
}

const ignoreMessage = () => undefined;

/**
 * Returns without waiting for the screen to open; a failed push ends in `handleError` instead of
 * an unhandled rejection.
 */
export function openOrderTracking(navigator: AppNavigator, trackingId: string, orderNumber: string): void {
  navigator
    .push({
      component: {
        name: 'WebView',
        passProps: {
          title: translator.string(keys.screenTitles.orderTracking).toUpperCase(),
          uri: orderTrackingAddress(trackingId, orderNumber),
          withoutHost: true,
          onMessage: ignoreMessage,
          injectedJavaScript: patchOrderTrackingStyles,
        },
      },
    })
    .catch(handleError);
}
