// The saved cards of the stored account; deleting goes through the store, adding opens the new-card modal.
import { useCallback } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { logError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { deleteSavedPayment } from '../../state/account/accountOperations';
import { getSavedPayments } from '../../state/account/accountSelectors';
import { useTopBarTitle } from '../components/accountScreenChrome';
import { PaymentOptionsList } from './PaymentOptionsList';

/**
 * The rows follow the store: nothing is removed here after a deletion, and a row goes once the
 * stored account no longer holds its card.
 */
export function PaymentOptionsContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  const savedPayments = useAppSelector(getSavedPayments);

  useTopBarTitle(navigator, { text: translator.string(keys.screenTitles.paymentOptions).toUpperCase(), fontWeight: 'bold' });

  // A card that stays is said beside its Delete.
  const handleDelete = useCallback(async (id: string) => {
    // Turns a falsy result into a rejection. SavedPaymentRow passes the promise on to its button,
    // so without the throw a card that stayed would look like a finished deletion.
    if (!(await deleteSavedPayment(dispatch, id))) throw new Error(translator.string(keys.errors.common));
  }, [dispatch]);
  const openNewPaymentModal = useCallback(() => {
    // The modal gets a stack of its own with one screen. Nothing awaits the call, so its failure
    // is logged here.
    navigator.showModal({ stack: { children: [{ component: { name: 'NewPaymentMethodModal' } }] } }).catch(logError);
  }, [navigator]);

  return <PaymentOptionsList savedPayments={savedPayments} onDelete={handleDelete} onAdd={openNewPaymentModal} />;
}
