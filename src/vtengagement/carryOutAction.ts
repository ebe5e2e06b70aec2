// What the story screen does with an action: report it, then open the page, deep link, phone or e-mail.
// A page of the retailer's own sites opens inside the app; any other web page opens in the browser.
import { Alert, Linking } from 'react-native';
import { DeviceEvents } from '../platform/deviceEvents';
import type { EngagementNavigator } from './screens';
import { images } from './images';
import { alertCannotHandle, alertFailure, deepLinkAddress, isInAppPage, isPhoneNumber, isPlainAddress, isWebAddress, mailtoAddress, openCheckedLink } from './links';
import { engagementText } from './texts';
import type { EngagementAction, EngagementLinks } from './types';

/**
 * createEngagement registers its screens under these same constants; a push by a name that was
 * never registered would find no screen.
 */
export const WEB_VIEW_SCREEN = 'EngagementWebView';
export const PRODUCT_MODAL_SCREEN = 'EngagementProductModal';

/** A push or modal that fails is logged; the shopper sees nothing. */
export const logNavigationFailure = (error: unknown) => console.warn('Engagement navigation failed', error);

/**
 * Narrows in two steps: a value that is not a web address ends in an alert, and one outside the
 * in-app origins goes to the browser. Only what passes both reaches the web view.
 */
function openPage(action: EngagementAction, navigator: EngagementNavigator, asModal: boolean, links: EngagementLinks): void {
  if (!isWebAddress(action.value)) {
    alertCannotHandle(action.value ?? '');
    return;
  }
  if (!isInAppPage(action.value, links.inAppWebOrigins)) {
    Linking.openURL(action.value).catch(alertFailure);
    return;
  }
  // The modal brings its own stack and therefore a top bar with a close button. The pushed page
  // hides the top bar and is handed backButton instead.
  const opened = asModal
    ? navigator.showModal({
        stack: {
          children: [
            {
              component: {
                name: WEB_VIEW_SCREEN,
                passProps: { actions: action },
                options: {
                  statusBar: { style: 'dark' },
                  topBar: { background: { color: '#ffffff' }, rightButtons: [{ id: 'close', icon: images.closeBronze, accessibilityLabel: engagementText('close'), testID: 'EngagementWebView-close' }] },
                },
              },
            },
          ],
        },
      })
    : navigator.push({ component: { name: WEB_VIEW_SCREEN, passProps: { actions: action, isBlog: true, backButton: true }, options: { topBar: { visible: false } } } });
  // Both branches yield a promise, so one handler covers a failed modal and a failed push.
  opened.catch(logNavigationFailure);
}

/**
 * A malformed address and a mail link that fails to open end in the same alert, which shows the
 * address and the error as text.
 */
function openEmail(action: EngagementAction): void {
  const address = action.value ?? '';
  const fail = (error: unknown) => Alert.alert(engagementText('emailFailed', { address, error: String(error) }));
  if (!isPlainAddress(address)) {
    fail(new Error('not a single e-mail address'));
    return;
  }
  Linking.openURL(mailtoAddress(action)).catch(fail);
}

/**
 * An action lacking a type or value, an empty string included, does nothing and is not reported.
 */
export function carryOutAction(action: EngagementAction | undefined, navigator: EngagementNavigator, links: EngagementLinks): void {
  if (!action?.type || !action.value) return;
  const { name, id, type, value, position } = action;
  // Reported before the switch, so the event goes out even if the link then proves unusable, and
  // also for types that fall to the default branch.
  DeviceEvents.emit('viewLink', { title: name, id, type, value, position });
  switch (type) {
    case 'blog-url':
      openPage(action, navigator, false, links);
      break;
    case 'web-url':
      openPage(action, navigator, true, links);
      break;
    case 'deep-link':
      openCheckedLink(value, deepLinkAddress(value), links.appScheme).catch(alertFailure);
      break;
    case 'phone':
      // The number is checked before it is placed in a tel: address; a failing one is shown in the
      // alert and never dialled.
      if (isPhoneNumber(value)) Linking.openURL(`tel:${value}`).catch(alertFailure);
      else alertCannotHandle(`tel:${value}`);
      break;
    case 'email':
      openEmail(action);
      break;
    default:
      // Card and button blocks open stories themselves.
      break;
  }
}
