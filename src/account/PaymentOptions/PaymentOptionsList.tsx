// The saved cards, each with its Delete, then the row that adds one. Instruments that are no card, or have no
// id, are not listed.
import { ScrollView } from 'react-native';
import translator, { keys } from '../../shell/texts';
import type { CommerceTypes } from '../../vtcommerce';
import { AddRow } from '../components/AddRow';
import { SavedPaymentRow } from './SavedPaymentRow';

export interface PaymentOptionsListProps {
  savedPayments: CommerceTypes.PaymentMethod[];
  onDelete: (id: string) => Promise<unknown>;
  onAdd: () => void;
}

type ListedCard = CommerceTypes.PaymentMethod & { id: string; paymentCard: NonNullable<CommerceTypes.PaymentMethod['paymentCard']> };

const isListedCard = (payment: CommerceTypes.PaymentMethod): payment is ListedCard => Boolean(payment.id && payment.paymentCard);

export function PaymentOptionsList({ savedPayments, onDelete, onAdd }: PaymentOptionsListProps) {
  return (
    <ScrollView testID="PaymentOptions-list">
      {savedPayments.filter(isListedCard).map(({ id, paymentCard }) => (
        <SavedPaymentRow key={id} id={id} {...paymentCard} onDelete={onDelete} />
      ))}
      <AddRow text={translator.string(keys.paymentMethodComponent.addNewPayment)} onPress={onAdd} />
    </ScrollView>
  );
}
