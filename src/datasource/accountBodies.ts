// Request bodies of the app's own account operations.
import type { AccountRegistration, PersonalDetailsChanges } from '../shell/base/accountRecords';
import { yearHolding } from '../shell/base/utils/birthdayYear';

export interface RegistrationBody {
  password: string;
  customer: {
    email: string;
    login: string;
    last_name: string;
    first_name: string;
    c_gender: number;
    birthday: string;
    phone_home: string;
    c_preferredLocale: string;
  };
}

export interface PersonalDetailsBody {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_home?: string;
  birthday?: string;
}

/**
 * Only the day and month of birth are asked for: the year is the given one (for 29 February, the leap year
 * before it when it has none), month and day go as typed, zero-padded.
 */
export function registrationBody(values: AccountRegistration, year: number): RegistrationBody {
  const { email, password, firstName, lastName, phone, gender } = values;
  const [month, day] = [Number(values.month), Number(values.day)];
  return {
    password,
    customer: {
      email,
      login: email,
      last_name: lastName,
      first_name: firstName,
      c_gender: gender,
      birthday: dateText(yearHolding(month, day, year), month, day),
      phone_home: phone,
      c_preferredLocale: '',
    },
  };
}

/** The changed fields only; a birthday that is no valid date is left out rather than stored unreadable. */
export function personalDetailsBody({ firstName, lastName, email, phoneHome, birthday }: PersonalDetailsChanges): PersonalDetailsBody {
  const changes = { first_name: firstName, last_name: lastName, email, phone_home: phoneHome, birthday: platformDate(birthday) };
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}

/** The platform's form of a date, yyyy-MM-dd: 14 May gives "…-05-14". */
function platformDate(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

const dateText = (year: number, month: number, day: number) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
