// Store operations of the shopper's account. Which of them reject, resolve true or false, or only dispatch
// their fail action is said at each; every one calls the app's one commerce data source.
import type { CommerceTypes } from '../../vtcommerce';
import { describeFailure, failureRecord } from '../../vtnetwork';
import type { AccountRegistration, AddressFormValues, PersonalDetailsChanges } from '../../shell/base/accountRecords';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import * as credentialStore from '../../datasource/credentialStore';
import { onSignInEnded } from '../../datasource/signInEnds';
import { logError } from '../../shell/base/utils/logging';
import { doneAction, type AsyncActionTypes, type StoreDispatch } from '../actionTypes';
import { accountActions } from '../actionTables';
import { mayHaveBeenMade } from '../lostAnswer';
import { holdsAddress, holdsDetails } from './heldChanges';
import { SIGN_IN_ENDED } from './accountSlice';
import { asyncAction, awaitAsyncAction } from '../asyncAction';
import { fetchCart } from '../cart/cartOperations';
import { fetchWishlist } from '../wishlist/wishlistOperations';

/** What the address forms hand to the operations that save an address, the registration form's values, and what a details change sends. */
export type { AccountRegistration, AddressFormValues, PersonalDetailsChanges };

/** The key of the common error text, which the password-reset screen looks up. */
const COMMON_ERROR_KEY = 'errors.common';

/** A card as the card form gives it, with its security code. */
export interface NewSavedCard {
  paymentMethodId: string;
  paymentCard: CommerceTypes.PaymentCardInput;
}

/** Like `awaitAsyncAction`, but an answer that arrives after a sign-in or sign-out is not filed. */
function awaitSessionAction<Value, Result extends Value | undefined>(call: Promise<Result>, types: AsyncActionTypes<Value>, dispatch: StoreDispatch): Promise<Result> {
  return awaitAsyncAction(call, types, dispatch, commerceDataSource.sessionTurn());
}

function failureMessage(error: unknown): unknown {
  return (error as { message?: unknown } | undefined)?.message;
}

/** The platform's fault message in the body of the failure's server response. */
function faultMessage(error: unknown): unknown {
  return (error as { response?: { data?: { fault?: { message?: unknown } } } } | undefined)?.response?.data?.fault?.message;
}

/**
 * Signs in, keeps the token and the credentials, and reloads everything that belongs to the shopper.
 * When a reload fails the token and the credentials go again, so false always means signed out.
 */
export async function login(dispatch: StoreDispatch, email: string, password: string): Promise<boolean> {
  const types = accountActions.login;
  dispatch({ type: types.start });
  let token: CommerceTypes.SessionToken;
  try {
    token = await commerceDataSource.login(email, password, { shouldMergeCart: true });
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error) });
    return false;
  }
  dispatch({ type: types.done });
  try {
    // The reloads read the stored token, so it is stored before they start.
    await Promise.all([credentialStore.setEmailPassword(email, password), credentialStore.setToken(token)]);
    await Promise.all([
      fetchAccount(dispatch),
      fetchSavedAddresses(dispatch),
      fetchSavedPayments(dispatch),
      fetchOrders(dispatch),
      fetchWishlist(dispatch),
      fetchCart(dispatch),
    ]);
    return true;
  } catch (error) {
    await Promise.all([credentialStore.removeToken(), credentialStore.removeEmailPassword()]);
    dispatch({ type: types.fail, error: failureRecord(error) });
    return false;
  }
}

/**
 * Follows sign-ins that the platform ends (it refused the session and the remembered credentials): the
 * account goes, as at a sign-out, and the bag reloads as the guest's. Returns the function that stops it.
 */
export function followEndedSignIns(dispatch: StoreDispatch): () => void {
  return onSignInEnded(() => {
    dispatch({ type: SIGN_IN_ENDED });
    fetchCart(dispatch).catch(logError);
  });
}

/**
 * Registers and then signs in. Rejects with the platform's refusal message, or with nothing for a server
 * failure. When the answer was lost, the sign-in tells whether the account was made.
 */
export async function createAccount(dispatch: StoreDispatch, form: AccountRegistration): Promise<void> {
  const types = accountActions.createAccount;
  dispatch({ type: types.start });
  try {
    await commerceDataSource.createAccount(form);
  } catch (error) {
    const { status } = failureRecord(error);
    // No reply, or a reply cut short: the account may exist.
    const answerLost = status === undefined || status < 300;
    if (answerLost && (await login(dispatch, form.email, form.password))) {
      dispatch({ type: types.done });
      return;
    }
    dispatch({ type: types.fail });
    throw status !== undefined && status >= 400 && status < 500 ? faultMessage(error) : undefined;
  }
  await login(dispatch, form.email, form.password);
  dispatch({ type: types.done });
}

/** The account, then the wishlist; rejects when either load fails. */
export async function fetchAccount(dispatch: StoreDispatch): Promise<void> {
  await awaitSessionAction(commerceDataSource.fetchAccount(), accountActions.fetchAccount, dispatch);
  await fetchWishlist(dispatch);
}

/**
 * True when the changes were saved or there were none; false on failure. A new e-mail becomes the remembered
 * sign-in e-mail, so renewals go on.
 */
export async function editAccount(dispatch: StoreDispatch, customerId: string, changes?: PersonalDetailsChanges): Promise<boolean> {
  if (!changes || Object.keys(changes).length === 0) return true;
  const types = accountActions.editAccount;
  dispatch({ type: types.start });
  try {
    const account = await commerceDataSource.editAccountDetails(customerId, changes).catch((error: unknown) => accountHolding(error, changes));
    dispatch(doneAction(types, account ?? {}));
    const remembered = changes.email ? await credentialStore.getEmailPassword() : undefined;
    if (remembered && changes.email) await credentialStore.setEmailPassword(changes.email, remembered.password);
    return true;
  } catch (error) {
    dispatch({ type: types.fail, value: failureMessage(error) });
    return false;
  }
}

export async function fetchSavedAddresses(dispatch: StoreDispatch): Promise<void> {
  await reloadAddresses(dispatch);
}

function reloadAddresses(dispatch: StoreDispatch) {
  return awaitSessionAction(commerceDataSource.fetchSavedAddresses(), accountActions.fetchSavedAddresses, dispatch);
}

/**
 * The account read again after a details change whose answer was lost: it stands for the answer when it
 * holds the changes; otherwise the change's failure passes on.
 */
async function accountHolding(error: unknown, changes: PersonalDetailsChanges): Promise<CommerceTypes.CustomerAccount> {
  if (!mayHaveBeenMade(error)) throw error;
  const account = await commerceDataSource.fetchAccount().catch(() => undefined);
  if (!account || !holdsDetails(account, changes)) throw error;
  return account;
}

/** Never rejects: a failure is kept in the store. */
export async function fetchSavedPayments(dispatch: StoreDispatch, paymentMethodId?: string): Promise<void> {
  await awaitSessionAction(commerceDataSource.fetchSavedPayments(paymentMethodId), accountActions.fetchSavedPayments, dispatch).catch(
    () => undefined,
  );
}

/** Resolves at once; the `orders` record follows the load. */
export async function fetchOrders(dispatch: StoreDispatch): Promise<void> {
  awaitSessionAction(commerceDataSource.fetchOrders(), accountActions.fetchOrders, dispatch).catch(() => undefined);
}

/** Resolves at once; the `order` record follows the load, and holds nothing when the order cannot be read. */
export async function fetchOrder(dispatch: StoreDispatch, orderNo: string): Promise<void> {
  const call = commerceDataSource.fetchOrderByNo(orderNo);
  asyncAction(call, accountActions.fetchOrder, dispatch);
}

/** Rejects with an error whose message is the key of the common error text. */
export async function forgotPassword(dispatch: StoreDispatch, email: string): Promise<void> {
  const types = accountActions.forgotPassword;
  dispatch({ type: types.start });
  try {
    await commerceDataSource.forgotPassword(email);
  } catch {
    dispatch({ type: types.fail });
    throw new Error(COMMON_ERROR_KEY);
  }
  dispatch({ type: types.done });
}

/** Forgets the session, then loads a new guest basket; rejects when either fails. */
export async function logout(dispatch: StoreDispatch): Promise<void> {
  await awaitAsyncAction(commerceDataSource.signOut(), accountActions.logout, dispatch);
  await fetchCart(dispatch);
}

/** True when the platform accepted the change; the remembered password then follows it, so renewals go on. */
export async function updatePassword(dispatch: StoreDispatch, current: string, next: string): Promise<boolean> {
  const accepted = await awaitAsyncAction(commerceDataSource.updatePassword(current, next), accountActions.updatePassword, dispatch);
  const remembered = accepted === true ? await credentialStore.getEmailPassword() : undefined;
  if (remembered) await credentialStore.setEmailPassword(remembered.email, next);
  return accepted;
}

/**
 * A change followed by a reload; the fail action follows a failure of either, which is then passed on. A
 * change whose answer was lost counts as made when `holdsChange` finds it in what the reload gives.
 */
async function changeAndReload<Reloaded>(
  dispatch: StoreDispatch,
  types: AsyncActionTypes<void>,
  change: () => Promise<unknown>,
  reload: (dispatch: StoreDispatch) => Promise<Reloaded>,
  holdsChange?: (reloaded: Reloaded) => boolean,
): Promise<void> {
  dispatch({ type: types.start });
  try {
    const lost = await change().then(
      () => undefined,
      (error: unknown) => {
        if (!holdsChange || !mayHaveBeenMade(error)) throw error;
        return { error };
      },
    );
    const reloaded = await reload(dispatch);
    if (lost && !holdsChange?.(reloaded)) throw lost.error;
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error) });
    throw error;
  }
  dispatch({ type: types.done });
}

const logToErrorLog = (error: unknown) => console.error(describeFailure(error));

/** Logs a failure and answers whether the change and its reload went through; never rejects. */
const succeeded = (change: Promise<void>): Promise<boolean> =>
  change.then(
    () => true,
    (error: unknown) => {
      logToErrorLog(error);
      return false;
    },
  );

/** True once the address is saved and the addresses reloaded; false on a failure, which is logged. */
export async function saveCustomerAddress(dispatch: StoreDispatch, address: CommerceTypes.CustomerAddress): Promise<boolean> {
  return succeeded(
    changeAndReload(dispatch, accountActions.saveAddress, () => commerceDataSource.addSavedAddress(address), reloadAddresses, (addresses) =>
      holdsAddress(addresses, address),
    ),
  );
}

/** True once the address is changed and the addresses reloaded; false on a failure, which is logged. */
export async function updateAccountAddress(dispatch: StoreDispatch, address: AddressFormValues, customerId: string): Promise<boolean> {
  return succeeded(
    changeAndReload(dispatch, accountActions.updateAddress, () => commerceDataSource.updateSavedAddress(address, customerId), reloadAddresses, (addresses) =>
      holdsAddress(addresses, address),
    ),
  );
}

/** Rejects with the failure; a failed delete reloads nothing. */
export async function deleteSavedAddress(dispatch: StoreDispatch, addressId: string): Promise<void> {
  await changeAndReload(dispatch, accountActions.deleteAddress, () => commerceDataSource.deleteSavedAddress(addressId), fetchSavedAddresses).catch(
    (error: unknown) => {
      logToErrorLog(error);
      throw error;
    },
  );
}

/** True once the card is added and the cards reloaded; never rejects. The security code never leaves the device. */
export async function addSavedPayment(dispatch: StoreDispatch, card: NewSavedCard): Promise<boolean> {
  const { securityCode: _securityCode, ...paymentCard } = card.paymentCard;
  const saved: CommerceTypes.PaymentMethodInput = { paymentMethodId: card.paymentMethodId, paymentCard };
  return changeAndReload(dispatch, accountActions.addSavedPayment, () => commerceDataSource.addSavedPayment(saved), fetchSavedPayments).then(
    () => true,
    () => false,
  );
}

/** True once the card is deleted and the cards reloaded; never rejects. */
export async function deleteSavedPayment(dispatch: StoreDispatch, paymentInstrumentId: string): Promise<boolean> {
  return changeAndReload(
    dispatch,
    accountActions.deleteSavedPayment,
    () => commerceDataSource.deleteSavedPayment(paymentInstrumentId),
    fetchSavedPayments,
  ).then(
    () => true,
    () => false,
  );
}
