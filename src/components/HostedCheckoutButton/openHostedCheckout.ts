// Opens the hosted checkout page for the live basket and the shopper in the web view modal. Without an
// order token no page opens and the answer is false.
import { topBarHidden } from '../../shell/base/navigationPresets';
import type { AppNavigator } from '../../shell/base/screenParams';
import { handleError, logError } from '../../shell/base/utils/logging';
import { buildHostedCheckoutUri } from '../../state/checkout/checkoutOperations';
import type { CommerceTypes } from '../../vtcommerce';
import { buildHostedCheckoutPrefill } from './buildHostedCheckoutPrefill';

export interface HostedCheckoutRequest {
  cart?: CommerceTypes.Cart;
  account?: CommerceTypes.CustomerAccount;
  onOrderPlaced?: () => void;
}

export async function openHostedCheckout(navigator: AppNavigator, { cart, account, onOrderPlaced }: HostedCheckoutRequest): Promise<boolean> {
  // The fresh page after a declined payment is built for the same basket and shopper as this one.
  const generateUri = () => buildHostedCheckoutUri(buildHostedCheckoutPrefill(cart, account));
  let url: string;
  try {
    url = await generateUri();
  } catch (error) {
    logError(error);
    return false;
  }
  await navigator
    // The page draws the app's own header with its close.
    .showModal({ component: { name: 'BoltWebViewScreen', passProps: { url, generateUri, cartId: cart?.id, onOrderPlaced }, options: topBarHidden } })
    .catch(handleError);
  return true;
}
