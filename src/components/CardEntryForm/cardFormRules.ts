// The card form's rules and the texts it shows for the number and the expiry.
import { string } from 'yup';
import translator, { keys } from '../../shell/texts';
import { defineSchema, regexSchemaPresets } from '../validation';

const presets = regexSchemaPresets();

export const cardFormSchema = defineSchema({
  cardNumber: presets.creditCardNumber(),
  name: string().required(translator.string(keys.errors.required)),
  expDate: presets.expDate,
  securityCode: presets.cvv,
});

/** The number for display only: every digit before the last four characters shown as "X". */
export function maskCardNumber(number: string): string {
  const shownAsTyped = number.slice(-4);
  return number.slice(0, number.length - shownAsTyped.length).replace(/\d/g, 'X') + shownAsTyped;
}

/** An expiry as typed, with its "/" after the month: "122" shows as "12/2". */
export function formatExpiry(typed: string): string {
  const characters = typed.replace('/', '');
  return characters.length > 2 ? `${characters.slice(0, 2)}/${characters.slice(2, 4)}` : characters;
}
