import { normalize, optionalRecords, type CommerceTypes, type DemandwareTypes as DW } from '../../vtcommerce';

/** The signed-in customer as the app keeps it; nothing without a record. */
export function customerAccount(record: DW.Customer | null | undefined): CommerceTypes.CustomerAccount | undefined {
  if (!record) return undefined;
  return {
    ...normalize.customerAccount(record),
    addresses: optionalRecords(record.addresses)?.map(accountAddress),
    paymentInstruments: optionalRecords(record.payment_instruments)?.map(normalize.paymentMethod),
    phoneHome: record.phone_home,
    birthday: record.birthday,
  };
}

/** The short address form of the account record, each field as given. */
function accountAddress(address: DW.CustomerAddress): CommerceTypes.CustomerAccountAddress {
  return {
    id: address.id ?? address.address_id,
    firstName: address.first_name,
    lastName: address.last_name,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    phone: address.phone,
    preferred: address.preferred,
    postalCode: address.postal_code,
    countryCode: address.country_code,
    stateCode: address.state_code,
    fullName: address.full_name,
  };
}
