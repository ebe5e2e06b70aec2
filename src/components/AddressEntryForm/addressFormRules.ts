// The address form's rows, starting values, rules and the record it hands to its owner.
import type { KeyboardTypeOptions } from 'react-native';
import { string } from 'yup';
import translator, { keys } from '../../shell/texts';
import { countries, states } from '../../shell/theme';
import type { AddressFormValues } from '../../state/account/accountOperations';
import type { CommerceTypes } from '../../vtcommerce';
import type { PickerItem } from '../PickerField';
import { defineSchema, personName, regexSchemaPresets } from '../validation';

export type AddressFieldKind = 'picker' | 'input' | 'accordion' | 'autocomplete';

export type AddressFieldName =
  | 'firstName'
  | 'lastName'
  | 'address1'
  | 'suite'
  | 'countryCode'
  | 'postalCode'
  | 'city'
  | 'stateCode'
  | 'phone';

/** What the form holds while the shopper types: the row fields and the address id. */
export type AddressFormFields = Record<AddressFieldName | 'id', string>;

export interface AddressFieldRow {
  name: AddressFieldName;
  /** Key path of the title. */
  title: string;
  kind: AddressFieldKind;
  required: boolean;
  keyboardType?: KeyboardTypeOptions;
  items?: readonly PickerItem[];
}

const COUNTRY_ITEMS: readonly PickerItem[] = Object.entries(countries).map(([value, label]) => ({ label, value }));
const STATE_ITEMS: readonly PickerItem[] = Object.entries(states)
  .map(([value, label]) => ({ label, value }))
  .sort((one, other) => one.label.localeCompare(other.label));

const titles = keys.inputTitles;

export const ADDRESS_FIELD_ROWS: readonly AddressFieldRow[] = [
  { name: 'firstName', title: titles.firstName, kind: 'input', required: true },
  { name: 'lastName', title: titles.lastName, kind: 'input', required: true },
  { name: 'address1', title: titles.street, kind: 'autocomplete', required: true },
  { name: 'suite', title: titles.suite, kind: 'accordion', required: false },
  { name: 'countryCode', title: titles.country, kind: 'picker', required: true, items: COUNTRY_ITEMS },
  { name: 'postalCode', title: titles.zip, kind: 'input', required: true, keyboardType: 'numeric' },
  { name: 'city', title: titles.city, kind: 'input', required: true },
  { name: 'stateCode', title: titles.state, kind: 'picker', required: true, items: STATE_ITEMS },
  { name: 'phone', title: titles.phoneNumber, kind: 'input', required: true, keyboardType: 'phone-pad' },
];

const FIELD_NAMES: readonly (keyof AddressFormFields)[] = ['id', ...ADDRESS_FIELD_ROWS.map((row) => row.name)];

export const isAddressFormField = (name: string): name is keyof AddressFormFields =>
  (FIELD_NAMES as readonly string[]).includes(name);

/** Each field from the same field of `initial` when that is a non-empty text; the country is the US otherwise. */
export function startingFields(initial: Partial<CommerceTypes.Address> | undefined): AddressFormFields {
  const fields = { countryCode: 'US' } as AddressFormFields;
  for (const name of FIELD_NAMES) {
    const given = initial?.[name];
    fields[name] = typeof given === 'string' && given !== '' ? given : (fields[name] ?? '');
  }
  return fields;
}

const text = (keyPath: string) => translator.string(keyPath);
const required = (title: string) => string().required(`${text(title)} ${text(keys.errors.required)}`);
const name = (title: string) => personName(`${text(title)} ${text(keys.errors.required)}`);

export const addressFormSchema = defineSchema({
  firstName: name(titles.firstName),
  lastName: name(titles.lastName),
  address1: required(titles.street),
  city: required(titles.city),
  stateCode: required(titles.state),
  postalCode: required(titles.zip).min(5).label(text(titles.zip)),
  phone: regexSchemaPresets().phone2.defined(),
  // Checked by no rule.
  id: string().defined(),
  suite: string().defined(),
  countryCode: string().defined(),
});

/** The saved address's name: last name, first name, city and street, every blank made a hyphen. */
export function addressId({ lastName, firstName, city, address1 }: AddressFormFields): string {
  return [lastName, firstName, city, address1].join(' ').replaceAll(' ', '-');
}

/**
 * The record of a valid submit: the form's values (with any fields the owner merged in), the built id, the id
 * of the address being edited and the preferred flag.
 */
export function addressFormValues(fields: AddressFormFields, oldId: string | undefined, preferred: boolean): AddressFormValues {
  return { ...fields, id: addressId(fields), oldId: oldId ?? '', preferred };
}
