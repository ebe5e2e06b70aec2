// One rule for the names of people in every form: letters of any script with their marks, and the blanks
// (the ideographic and non-breaking ones too), apostrophes, hyphens, middle dots and zero-width non-joiners
// that join a name's parts. Digits, markup and other symbols are refused.
import { string, type StringSchema } from 'yup';
import translator, { keys } from '../../shell/texts';

const PERSON_NAME = /^(?=.*\p{L})[\p{L}\p{M}\p{Zs}'’\-·\u200C]+$/u;

/** A person's name, required with the given message; any other character fails with the special-characters text. */
export function personName(requiredMessage: string): StringSchema<string> {
  return string().required(requiredMessage).matches(PERSON_NAME, translator.string(keys.errors.validationSpecialCharacters));
}
