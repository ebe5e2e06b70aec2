// The new-card form bound to the store's card addition.
import { useCallback } from 'react';
import { useAppDispatch } from '../../state';
import { addSavedPayment, type NewSavedCard } from '../../state/account/accountOperations';
import { NewPaymentMethod } from './NewPaymentMethod';

/**
 * The promise of addSavedPayment is returned to the form, which reads its result as added or
 * refused. Closing stays with the form, so a refused card does not dismiss the modal.
 */
export function NewPaymentMethodContainer({ onClose }: { onClose: () => unknown }) {
  const dispatch = useAppDispatch();
  const onAdd = useCallback((payment: NewSavedCard) => addSavedPayment(dispatch, payment), [dispatch]);
  return <NewPaymentMethod onAdd={onAdd} onClose={onClose} />;
}
