// What a save of the personal details sends: the names, e-mail and number that changed, and the birthday
// made of the stored year and the typed month and day.
import type { PersonalDetailsChanges } from '../../state/account/accountOperations';
import { keys } from '../../shell/texts';
import { yearHolding } from '../../shell/base/utils/birthdayYear';

export type AccountChanges = PersonalDetailsChanges;

export interface PersonalDetailsValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneHome: string;
  month: string;
  day: string;
}

type TextField = 'firstName' | 'lastName' | 'email' | 'phoneHome';
const TEXT_FIELDS: readonly TextField[] = ['firstName', 'lastName', 'email', 'phoneHome'];

/** The year, month and day texts of a stored birthday ("1990-05-15"), leading zeros kept. */
export function birthdayParts(birthday: string | undefined): { year?: string; month?: string; day?: string } {
  if (!birthday) return {};
  const [year, month, day] = birthday.split('-');
  return { year, month, day };
}

/** A field's refusal: the field and the key of its message. */
export interface BirthdayRefusal {
  field: 'month' | 'day';
  message: string;
}

const WHOLE_NUMBER = /^\d+$/;

/** The birthday to send, nothing when there is none to keep, or the field that makes it no date. */
export function birthdayOf(values: Pick<PersonalDetailsValues, 'month' | 'day'>, storedBirthday: string | undefined, thisYear: number): Date | undefined | BirthdayRefusal {
  const { month, day } = values;
  if (!storedBirthday && month === '' && day === '') return undefined;
  const storedYear = Number(birthdayParts(storedBirthday).year);
  const monthNumber = WHOLE_NUMBER.test(month) ? Number(month) : NaN;
  if (!(monthNumber >= 1 && monthNumber <= 12)) return { field: 'month', message: keys.personalDetails.errors.month };
  const dayNumber = WHOLE_NUMBER.test(day) ? Number(day) : NaN;
  // For 29 February, the leap year before when the stored year (or this one) has none, as a registration does.
  const year = yearHolding(monthNumber, dayNumber, Number.isInteger(storedYear) && storedYear > 0 ? storedYear : thisYear);
  const daysInMonth = new Date(year, monthNumber, 0).getDate();
  if (!(dayNumber >= 1 && dayNumber <= daysInMonth)) return { field: 'day', message: keys.personalDetails.errors.day };
  return new Date(year, monthNumber - 1, dayNumber);
}

export function isRefusal(birthday: Date | undefined | BirthdayRefusal): birthday is BirthdayRefusal {
  return birthday !== undefined && !(birthday instanceof Date);
}

/** The text fields that differ from where they started, then the birthday when there is one. */
export function accountChanges(initial: PersonalDetailsValues, values: PersonalDetailsValues, birthday: Date | undefined): AccountChanges {
  const changes: AccountChanges = {};
  for (const field of TEXT_FIELDS) if (values[field] !== initial[field]) changes[field] = values[field];
  if (birthday) changes.birthday = birthday;
  return changes;
}
