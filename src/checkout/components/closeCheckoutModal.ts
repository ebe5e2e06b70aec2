// Closing a checkout modal: swipe-to-dismiss stays on; a failed close is logged and reported as false.
import type { AppNavigator } from '../../shell/base/screenParams';
import { describeFailure } from '../../vtnetwork';

export async function closeCheckoutModal(navigator: AppNavigator): Promise<boolean> {
  try {
    await navigator.dismissModal({ modal: { swipeToDismiss: true } });
    return true;
  } catch (error) {
    console.error(describeFailure(error));
    return false;
  }
}
