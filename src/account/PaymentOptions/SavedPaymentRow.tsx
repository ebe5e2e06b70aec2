// One saved card: type and last digits, holder, expiry, and a Delete that takes no press while it runs.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { capitalizeWords } from '../../shell/base/utils/textCase';
import type { CommerceTypes } from '../../vtcommerce';

/**
 * Every card field may be missing, as Partial says; id and onDelete are required, because a
 * deletion cannot be asked for without them.
 */
export interface SavedPaymentRowProps extends Partial<CommerceTypes.PaymentCard> {
  id: string;
  /** Rejects when the card stays. */
  onDelete: (id: string) => Promise<unknown>;
}

/** "3/27" for month 3 of 2027. */
function expiryText(month: number | undefined, year: number | undefined): string {
  // Month 11 of 2030 gives "11/30". A missing part is left blank instead of printing "undefined":
  // without a month that is "/30", and with neither part just "/".
  return `${month ?? ''}/${String(year ?? '').slice(-2)}`;
}

/**
 * The empty defaults keep "undefined" out of the heading. The button's handler returns the promise
 * of onDelete, which lets the button refuse presses until it settles and show the error if it
 * rejects.
 */
function SavedPaymentRowInner({ id, cardType = '', numberLastDigits = '', holder, expirationMonth, expirationYear, onDelete }: SavedPaymentRowProps) {
  // The type "visa" and the digits "1111" become "Visa •••• 1111". The text between them comes
  // from the translations, spaces included, so none are added here.
  const heading = capitalizeWords(`${cardType}${translator.string(keys.paymentMethodComponent.dots)}${numberLastDigits}`);
  return (
    <View testID={`saved-payment-${id}`} style={styles.row}>
      <View style={styles.details}>
        <Text style={styles.heading}>{heading}</Text>
        {holder ? <Text style={styles.line}>{holder}</Text> : null}
        <Text style={styles.line}>{`${translator.string(keys.creditCard.expires)} ${expiryText(expirationMonth, expirationYear)}`}</Text>
      </View>
      <CTAButton
        type={CTAButtonTypes.secondary}
        text={translator.string(keys.paymentMethodComponent.deletePayment)}
        style={styles.delete}
        handleOnPress={() => onDelete(id)}
      />
    </View>
  );
}

/**
 * The list spreads the card's fields into separate props, so texts and numbers are compared by
 * value. A reload that brings equal cards in new objects can leave the row undrawn, as long as
 * onDelete stays the same function.
 */
export const SavedPaymentRow = memo(SavedPaymentRowInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  details: { flex: 1, gap: 4 },
  heading: { fontFamily, fontSize: 14, fontWeight: 'bold', color: palette.textPrimary },
  line: { fontFamily, fontSize: 14, color: palette.textPrimary },
  delete: { minWidth: 90 },
});
