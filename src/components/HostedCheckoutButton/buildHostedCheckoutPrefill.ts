// What the hosted checkout page is given of the shopper: contact, then the delivery address.
import type { HostedCheckoutPrefill } from '../../state/checkout/checkoutOperations';
import type { CommerceTypes } from '../../vtcommerce';

type PrefillAddress = CommerceTypes.CustomerAccountAddress;

/** The basket's first shipment address, else the customer's first saved address. */
function chosenAddress(cart?: CommerceTypes.Cart, account?: CommerceTypes.CustomerAccount): PrefillAddress | undefined {
  const [shipment] = cart?.shipments ?? [];
  if (shipment) return shipment.address;
  return account?.addresses?.[0];
}

const orElse = (first: string | undefined, second: string | undefined) => (first ? first : second);

/** The fields in the page's order; empty and absent values are left out. */
export function buildHostedCheckoutPrefill(cart?: CommerceTypes.Cart, account?: CommerceTypes.CustomerAccount): HostedCheckoutPrefill {
  const address = chosenAddress(cart, account);
  const fields: HostedCheckoutPrefill = {
    email: account?.email,
    firstName: orElse(address?.firstName, account?.firstName),
    lastName: orElse(address?.lastName, account?.lastName),
    phone: orElse(address?.phone, account?.phoneHome),
    ...(address
      ? {
          addressLine1: address.address1,
          addressLine2: address.address2,
          city: address.city,
          state: address.stateCode,
          zip: address.postalCode,
          country: address.countryCode,
        }
      : {}),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== '')) as HostedCheckoutPrefill;
}
