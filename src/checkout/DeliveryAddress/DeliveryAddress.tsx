// The modal screen in which the review's delivery address is chosen from the shopper's saved addresses.
import type { ScreenProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { useAppDispatch, useAppSelector } from '../../state';
import { deleteSavedAddress, saveCustomerAddress, updateAccountAddress, type AddressFormValues } from '../../state/account/accountOperations';
import { getAccount } from '../../state/account/accountSelectors';
import { DeliveryAddressComponent } from './DeliveryAddressComponent';

const NO_ADDRESSES: never[] = [];

export function DeliveryAddress({ navigator, onDone }: ScreenProps<'DeliveryAddress'>) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getAccount);

  // The account operations log a failure and answer false; the modal then stays open with what was typed.
  const saveAddress = async (values: AddressFormValues) => {
    const saved = values.oldId
      ? await updateAccountAddress(dispatch, values, account?.customerId ?? '')
      : await saveCustomerAddress(dispatch, { ...values, secondName: '' });
    if (!saved) throw new Error(translator.string(keys.errors.common));
  };

  return (
    <DeliveryAddressComponent
      navigator={navigator}
      isGuest={account === undefined}
      addresses={account?.addresses ?? NO_ADDRESSES}
      onDone={onDone}
      deleteSavedAddress={(addressId) => deleteSavedAddress(dispatch, addressId)}
      saveAddress={saveAddress}
    />
  );
}
