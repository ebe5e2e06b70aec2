// The payment-method modal's body: the saved cards, then PayPal and Apple Pay, one chosen at a time; "Done"
// closes the modal and then hands back the chosen entry.
import { useState } from 'react';
import { RadioOptionRow } from '../../components/checkoutOptions/RadioOptionRow';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { PaymentVariant, type CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { CheckoutModalLayout } from '../components/CheckoutModalLayout';
import { closeCheckoutModal } from '../components/closeCheckoutModal';
import { SavedCardRow } from './SavedCardRow';

export interface PaymentMethodComponentProps {
  navigator: AppNavigator;
  payments: readonly CheckoutPaymentMethod[];
  paymentMethod?: CheckoutPaymentMethod;
  /**
   * Called only after "Done" has closed the modal; the argument is undefined when nothing was
   * chosen.
   */
  onEditPaymentMethod?: (method?: CheckoutPaymentMethod) => void;
}

/**
 * Appended after the saved cards at render, so their ids must differ from every card's id, or two
 * rows would be marked together.
 */
const WALLETS: readonly CheckoutPaymentMethod[] = Object.freeze([
  { id: 'paypal', title: 'Paypal', type: PaymentVariant.Paypal, image: 'paypal', paymentMethodId: 'PAYPAL' },
  { id: 'applePay', title: 'Apple Pay', type: PaymentVariant.ApplePay, image: 'apple', paymentMethodId: 'APPLE_PAY' },
]);

const texts = keys.paymentMethodComponent;

/** The card's title, then its last digits after the dots when it has them. */
function cardLabel(title: string, lastDigits: string): string {
  // "Mastercard" with "4444" gives "Mastercard •••• 4444".
  return lastDigits ? `${title}${translator.string(texts.dots)}${lastDigits}` : title;
}

/**
 * One `chosen` entry drives the marks, the pills and the result. A press only changes this local
 * state; the caller hears of it through `done`, and closing from the header drops it.
 */
export function PaymentMethodComponent({ navigator, payments, paymentMethod, onEditPaymentMethod }: PaymentMethodComponentProps) {
  // The prop only seeds the state at mount; a later change of `paymentMethod` does not move the
  // mark.
  const [chosen, setChosen] = useState(paymentMethod);
  // Compared by id, so a method that is another object than the listed one still marks its row.
  const isChosen = (entry: CheckoutPaymentMethod) => chosen !== undefined && entry.id === chosen.id;

  // The order matters: the close is awaited first, and when it does not report success the caller
  // is not told of a change.
  const done = async () => {
    if (await closeCheckoutModal(navigator)) onEditPaymentMethod?.(chosen);
  };

  const renderEntry = (entry: CheckoutPaymentMethod, index: number) => {
    // The type decides the look, not the list an entry came from, so a wallet among `payments` is
    // drawn as a wallet too.
    if (entry.type === PaymentVariant.Paypal || entry.type === PaymentVariant.ApplePay) {
      return (
        <RadioOptionRow
          key={entry.id}
          id={index}
          text={entry.title}
          image={entry.image ?? 'paypal'}
          active={isChosen(entry)}
          onPress={() => setChosen(entry)}
          styleContainer={rowInset}
        />
      );
    }
    // An entry that is no wallet and has no card details draws no row. For the others the expiry
    // joins month and year, 12 and 2021 giving "12/2021", and a missing part is left blank around
    // the separator.
    const card = entry.paymentCard;
    if (!card) return null;
    return (
      <SavedCardRow
        key={entry.id}
        id={entry.id}
        card={cardLabel(entry.title, card.numberLastDigits)}
        person={card.holder}
        expires={`${card.expirationMonth ?? ''}${translator.string(texts.separator)}${card.expirationYear ?? ''}`}
        active={isChosen(entry)}
        isShowButtons={isChosen(entry)}
        onPress={() => setChosen(entry)}
      />
    );
  };

  return (
    <CheckoutModalLayout
      testID="PaymentMethod-screen"
      title={translator.string(texts.title)}
      onClose={() => void closeCheckoutModal(navigator)}
      addText={translator.string(texts.addNewPayment)}
      doneText={translator.string(keys.deliveryAddressComponent.done)}
      onDone={done}
    >
      {[...payments, ...WALLETS].map(renderEntry)}
    </CheckoutModalLayout>
  );
}

/**
 * The same 20 points that `ChoiceRow` puts at its sides, so wallets and cards line up.
 */
const rowInset = { paddingHorizontal: 20 };
