// The saved cards, each with its Delete, then the row that adds one. Instruments that are no card, or have no
// id, are not listed.
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';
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
      <TouchableOpacity accessibilityRole="button" onPress={onAdd} style={styles.add}>
        <Text style={styles.addText}>{translator.string(keys.paymentMethodComponent.addNewPayment)}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  add: { padding: 20 },
  addText: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textLinkPrimary },
});
