// Whether a record read again holds a change whose answer was lost, so that the change counts as made.
import type { CommerceTypes } from '../../vtcommerce';
import type { PersonalDetailsChanges } from '../../shell/base/accountRecords';

type AddressFields = Pick<CommerceTypes.Address, 'id' | 'firstName' | 'lastName' | 'address1' | 'city' | 'postalCode'>;

const ADDRESS_FIELDS = ['id', 'firstName', 'lastName', 'address1', 'city', 'postalCode'] as const;
const TEXT_DETAILS = ['firstName', 'lastName', 'email', 'phoneHome'] as const;

/** An address of the list carries the address's name and the fields that tell one address from another. */
export function holdsAddress(addresses: readonly Partial<AddressFields>[], address: Partial<AddressFields>): boolean {
  return addresses.some((held) => ADDRESS_FIELDS.every((field) => (held[field] ?? '') === (address[field] ?? '')));
}

/** The account carries every changed detail. */
export function holdsDetails(account: CommerceTypes.CustomerAccount, changes: PersonalDetailsChanges): boolean {
  const textsHeld = TEXT_DETAILS.every((field) => changes[field] === undefined || account[field] === changes[field]);
  return textsHeld && (changes.birthday === undefined || sameDay(account.birthday, changes.birthday));
}

/** The platform's date text ("1990-5-14" or "1990-05-14…") names the day of `date`. */
function sameDay(text: string | undefined, date: Date): boolean {
  const [, year, month, day] = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '') ?? [];
  return Number(year) === date.getFullYear() && Number(month) === date.getMonth() + 1 && Number(day) === date.getDate();
}
