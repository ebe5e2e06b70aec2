// The launch hook: follows sign-ins that the platform ends, and starts loading the shopper's account (then
// the wishlist), saved addresses and saved payments together, on the store of the app object once it has one.
import type { Store } from 'redux';
import { describeFailure } from '../../vtnetwork';
import { fetchAccount, fetchSavedAddresses, fetchSavedPayments, followEndedSignIns } from '../../state/account/accountOperations';

/** Settles when all three loads have; rejects with the first failure among them. */
export async function onLaunchApp(app: { store: Store | undefined }): Promise<void> {
  const dispatch = app.store?.dispatch;
  if (!dispatch) return;
  followEndedSignIns(dispatch);
  const loads = await Promise.allSettled([fetchAccount(dispatch), fetchSavedAddresses(dispatch), fetchSavedPayments(dispatch)]);
  const failed = loads.find((load) => load.status === 'rejected');
  if (!failed) return;
  console.log('[LAUNCH APP] ERROR AT UPDATE SESSION TOKEN: ' + describeFailure(failed.reason));
  throw failed.reason;
}
