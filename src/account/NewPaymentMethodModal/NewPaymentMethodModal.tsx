// The modal in which the shopper adds a card to the account; it draws its own header.
import { useCallback } from 'react';
import type { ScreenProps } from '../../shell/base/screenParams';
import { closeModal } from '../../shell/base/utils/navigationFlows';
import { NewPaymentMethodContainer } from './NewPaymentMethodContainer';

export function NewPaymentMethodModal({ navigator }: ScreenProps<'NewPaymentMethodModal'>) {
  const close = useCallback(() => closeModal(navigator), [navigator]);
  return <NewPaymentMethodContainer onClose={close} />;
}
