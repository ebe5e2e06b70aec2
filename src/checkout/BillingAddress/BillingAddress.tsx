// The modal screen in which the review's billing address is chosen.
import type { ScreenProps } from '../../shell/base/screenParams';
import { BillingAddressComponent } from './BillingAddressComponent';

export function BillingAddress({ navigator, billingAddress, editBillingAddress }: ScreenProps<'BillingAddress'>) {
  return <BillingAddressComponent navigator={navigator} billingAddress={billingAddress} editBillingAddress={editBillingAddress} />;
}
