// The registration form's fields: their order, first values, rules and the gender choices.
import { number, string } from 'yup';
import { defineSchema, personName, regexSchemaPresets } from '../../components/validation';
import type { AccountRegistration } from '../../state/account/accountOperations';
import translator, { keys } from '../../shell/texts';

/** What the form hands to the registration: texts as typed, gender 2 for Female and 1 for Male. */
export type JoinNowValues = AccountRegistration;

export const formKeys = ['firstName', 'lastName', 'phone', 'email', 'password', 'gender', 'month', 'day'] as const;

export type JoinNowTextField = 'firstName' | 'lastName' | 'phone' | 'email' | 'password';

const FEMALE = 2;
const MALE = 1;

export const genderVariants: readonly { title: string; value: number }[] = [
  { title: translator.string(keys.joinNowForm.genders.female), value: FEMALE },
  { title: translator.string(keys.joinNowForm.genders.male), value: MALE },
];

export const initialValues: JoinNowValues = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  password: '',
  gender: FEMALE,
  month: '',
  day: '',
};

const WHOLE_NUMBER = /^\d+$/;
// February counts its leap day: the year of birth is not asked for.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function wholeNumberIn(value: string | undefined, highest: number): boolean {
  if (!value || !WHOLE_NUMBER.test(value)) return false;
  const number = Number(value);
  return number >= 1 && number <= highest;
}

/** The most days the month allows, or 31 while the month is not a valid one. */
function daysIn(month: unknown): number {
  return typeof month === 'string' && wholeNumberIn(month, 12) ? DAYS_IN_MONTH[Number(month) - 1]! : 31;
}

/** Each field's rules in the order their messages take precedence. */
export function generateFormSchema() {
  const presets = regexSchemaPresets();
  const errors = keys.joinNowForm.errors;
  const required = translator.string(errors.required);
  return defineSchema({
    firstName: personName(required),
    lastName: personName(required),
    phone: presets.phone.required(required),
    email: presets.email.required(required),
    password: presets.createAccountPassword,
    gender: number().defined(),
    month: string()
      .required(required)
      .test('month', translator.string(errors.month), (value) => wholeNumberIn(value, 12)),
    day: string()
      .required(required)
      .test('day', translator.string(errors.day), function dayOfMonth(value) {
        return wholeNumberIn(value, daysIn(this.parent.month));
      }),
  });
}
