// The billing-address modal's body: the checkout's placeholder addresses to choose one; "Done" closes the
// modal and then hands back the chosen address (nothing when none is chosen).
import { useState } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import type { CommerceTypes } from '../../vtcommerce';
import { addressLines } from '../components/addressLines';
import { ChoiceRow } from '../components/ChoiceRow';
import { CheckoutModalLayout } from '../components/CheckoutModalLayout';
import { closeCheckoutModal } from '../components/closeCheckoutModal';
import { mockDeliveriesAddress } from '../components/mockData';

export interface BillingAddressComponentProps {
  navigator: AppNavigator;
  billingAddress?: CommerceTypes.Address;
  /**
   * Called with undefined when "Done" is pressed with no address chosen, so the receiver must
   * accept that.
   */
  editBillingAddress?: (address?: CommerceTypes.Address) => void;
}

const texts = keys.deliveryAddressComponent;

/**
 * The choice starts from the caller's address and then lives here; the caller learns of it through
 * "Done" alone.
 */
export function BillingAddressComponent({ navigator, billingAddress, editBillingAddress }: BillingAddressComponentProps) {
  const [chosen, setChosen] = useState(billingAddress);

  // The choice is handed back only if the close reports success; otherwise the caller keeps its
  // former address.
  const done = async () => {
    if (await closeCheckoutModal(navigator)) editBillingAddress?.(chosen);
  };

  // Rows are matched by id, not by object, so a copy of a listed address still marks its row. An
  // address whose id is not listed marks none, yet "Done" still returns it. Closing by onClose
  // drops the choice.
  return (
    <CheckoutModalLayout
      testID="BillingAddress-screen"
      title={translator.string(texts.title)}
      onClose={() => void closeCheckoutModal(navigator)}
      addText={translator.string(texts.addNewAddress)}
      doneText={translator.string(texts.done)}
      onDone={done}
    >
      {mockDeliveriesAddress.map((address) => (
        <ChoiceRow
          key={address.id}
          lines={addressLines(address)}
          active={chosen !== undefined && address.id === chosen.id}
          onPress={() => setChosen(address)}
        />
      ))}
    </CheckoutModalLayout>
  );
}
