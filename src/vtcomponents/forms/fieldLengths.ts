// The most characters each kind of field takes, for the library's forms and the app's. What a shopper types
// ends up in records and request addresses (a saved address's id is built from the names, city and street),
// so no field is unbounded.
export const FIELD_MAX_LENGTH = {
  personName: 50,
  addressLine: 60,
  city: 50,
  postalCode: 10,
  phone: 20,
  email: 254,
  password: 128,
  promoCode: 50,
  monthOrDay: 2,
  search: 100,
} as const;

// Fields are known by the names the app's forms give them.
const BY_FIELD_NAME: Readonly<Record<string, number>> = {
  firstName: FIELD_MAX_LENGTH.personName,
  lastName: FIELD_MAX_LENGTH.personName,
  address1: FIELD_MAX_LENGTH.addressLine,
  address2: FIELD_MAX_LENGTH.addressLine,
  suite: FIELD_MAX_LENGTH.addressLine,
  city: FIELD_MAX_LENGTH.city,
  postalCode: FIELD_MAX_LENGTH.postalCode,
  phone: FIELD_MAX_LENGTH.phone,
  phoneHome: FIELD_MAX_LENGTH.phone,
  email: FIELD_MAX_LENGTH.email,
  password: FIELD_MAX_LENGTH.password,
  currentPassword: FIELD_MAX_LENGTH.password,
  newPassword: FIELD_MAX_LENGTH.password,
  confirmation: FIELD_MAX_LENGTH.password,
  promoCode: FIELD_MAX_LENGTH.promoCode,
  month: FIELD_MAX_LENGTH.monthOrDay,
  day: FIELD_MAX_LENGTH.monthOrDay,
};

/** The most characters a form field of this name takes, or nothing for a name that sets no bound. */
export function maxLengthOfField(formFieldName: string | undefined): number | undefined {
  return formFieldName === undefined ? undefined : BY_FIELD_NAME[formFieldName];
}

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A value filled in for the shopper (a street lookup's answer), cut to what the field takes: the whole
 * characters that fit its bound, which counts as the field does, so no character is cut in half.
 */
export function fitToField(formFieldName: string, value: string): string {
  const max = maxLengthOfField(formFieldName);
  if (max === undefined || value.length <= max) return value;
  let fitted = '';
  for (const { segment } of characters.segment(value)) {
    if (fitted.length + segment.length > max) break;
    fitted += segment;
  }
  return fitted;
}
