// A new card typed into the card form and added to the account with "Done". The modal closes only once the
// card is added; a refused card keeps it open with what was typed.
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CardEntryForm, type CardFormHandle } from '../../components/CardEntryForm/CardEntryForm';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ModalCloseHeader } from '../../components/ModalCloseHeader';
import { denormalizeCard, type CardFormValues } from '../../components/validation';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import type { NewSavedCard } from '../../state/account/accountOperations';

/**
 * A false answer from onAdd and a rejection have the same effect on the modal: it stays open.
 */
export interface NewPaymentMethodProps {
  /** True once the card is added. */
  onAdd: (payment: NewSavedCard) => Promise<boolean>;
  /**
   * Called from the header as well as after a successful addition. There its result is awaited, so
   * it may return a promise.
   */
  onClose: () => unknown;
}

const CARD_PICTURES = [assetsImages.amexCard, assetsImages.masterCard, assetsImages.visaCard];
/**
 * Sent as the paymentMethodId of every card added here.
 */
const PAYMENT_METHOD_ID = 'CREDIT_CARD';

/**
 * A press of "Done" runs through done, the form's submit, addStep for valid values, onAdd and
 * finally onClose. The addition's outcome travels back through pendingAdd, so the button's handler
 * settles when the addition does.
 */
export function NewPaymentMethod({ onAdd, onClose }: NewPaymentMethodProps) {
  const form = useRef<CardFormHandle>(null);
  // The addition the form started on its last valid submit, which "Done" waits for.
  const pendingAdd = useRef<Promise<void>>(undefined);

  // Called by the form with its valid values. It returns nothing, so the running addition is left
  // in the ref, where done can read it at once and without a render.
  const addStep = (values: CardFormValues) => {
    pendingAdd.current = (async () => {
      // denormalizeCard turns the typed values into the stored card shape; the expiry "04/27", for
      // instance, becomes month 4 and year 2027.
      const added = await onAdd({ paymentMethodId: PAYMENT_METHOD_ID, paymentCard: denormalizeCard(values) });
      // Throwing skips onClose below and makes pendingAdd reject, which is how the refusal gets to
      // the button.
      if (!added) throw new Error(translator.string(keys.errors.common));
      await onClose();
    })();
  };

  const done = async () => {
    // An invalid form does not call addStep. Without this reset, a press after a refused card
    // would await the old rejected promise and report that error again, although nothing was sent.
    pendingAdd.current = undefined;
    // Has to finish before pendingAdd is read, since addStep fills the ref during the submit.
    await form.current?.submit();
    // Still undefined after an invalid submit, so done then ends without an error and the form's
    // own messages speak for themselves.
    await pendingAdd.current;
  };

  return (
    <View testID="NewPaymentMethodModal-screen" style={styles.page}>
      <ModalCloseHeader title={translator.string(keys.paymentMethodComponent.addNewPaymentShort).toUpperCase()} onClose={onClose} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.accepted}>
          <Text style={styles.acceptedText}>{translator.string(keys.creditCardPaymentComponent.acceptedCards)}</Text>
          {CARD_PICTURES.map((picture, index) => (
            <Image key={index} source={picture} style={styles.card} />
          ))}
        </View>
        <CardEntryForm ref={form} onSubmit={addStep} />
        <CTAButton
          type={CTAButtonTypes.primary}
          text={translator.string(keys.creditCardPaymentComponent.done)}
          enableLoading
          style={styles.done}
          handleOnPress={done}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 20 },
  accepted: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  acceptedText: { fontFamily, fontSize: 14, color: palette.textPrimary },
  card: { width: 36, height: 24 },
  done: { marginTop: 20 },
});
