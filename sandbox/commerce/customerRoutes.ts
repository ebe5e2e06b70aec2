// Registration, the customer record and its personal details, and the password's reset and change.
import { CUSTOMER_READ_ONLY, customerDocument, visibleCustomer } from './customers.ts';
import { asFields, bodyFields, withOwnCustomer, type Fields } from './accountRouting.ts';
import { writeConflict } from './documents.ts';
import { fault, faults } from './faults.ts';
import { meetsPasswordRules, weakPassword } from './passwordRules.ts';
import type { CommercePlatform } from './platform.ts';

/**
 * The text fields that a PATCH may change. It handles the birthday separately and leaves other
 * fields of the record, the login among them, as they were.
 */
const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'phone_home'] as const;
const REGISTRATION_FIELDS = [...PROFILE_FIELDS, 'c_preferredLocale'] as const;

const loginInUse = () => fault(400, 'LoginAlreadyInUseException', 'An account with this e-mail address already exists.');
const wrongCurrentPassword = () => fault(400, 'InvalidCurrentPasswordException', 'The current password is wrong.');
const invalidCustomer = (message: string) => fault(400, 'InvalidCustomerException', message);

/** The named fields that hold a text. */
function textFields<Name extends string>(fields: Fields, names: readonly Name[]): Partial<Record<Name, string>> {
  // A field that is absent or not a text is left out altogether rather than set to undefined, so
  // assigning the result over a customer keeps the stored value, and a default in a destructuring
  // still applies.
  return Object.fromEntries(names.flatMap((name) => (typeof fields[name] === 'string' ? [[name, fields[name]]] : []))) as Partial<Record<Name, string>>;
}

/** The text when it is a calendar date written yyyy-MM-dd, zero-padded as the platform types a date; else nothing. */
export function platformDate(text: unknown): string | undefined {
  // The pattern settles only the form: 2027-5-14 fails here, while 2027-02-29 passes and is caught
  // by the calendar check below.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [written] = match;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 2027-02-29 becomes 1 March, whose
  // month no longer matches what was written. Comparing all three parts in UTC keeps the server's
  // time zone out of it.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return written;
}

export function customerRoutes(platform: CommercePlatform): void {
  const { customers } = platform;
  platform.router
    .on('POST', '/customers', (request) =>
      platform.withSession(request, () => {
        // No current record is passed, since the customer does not exist yet, so a body that
        // carries a resource state at all is refused, as is one with a read-only field, even
        // inside the nested customer.
        const conflict = writeConflict(request.body, CUSTOMER_READ_ONLY);
        if (conflict) return conflict;
        const { password, customer } = bodyFields(request) ?? {};
        const fields = asFields(customer);
        if (!fields) return faults.malformed();
        // The login falls back to the e-mail when it is absent or not a text, because textFields
        // has dropped it by then.
        const { email, last_name, login = email } = textFields(fields, [...REGISTRATION_FIELDS, 'login']);
        if (!email || !login || !last_name) return invalidCustomer('A new customer needs a login, an e-mail address and a last name.');
        // findByLogin ignores case, so a login differing from a stored one only in its capitals
        // counts as taken.
        if (customers.findByLogin(login)) return loginInUse();
        if (!meetsPasswordRules(password)) return weakPassword();
        // An absent birthday is allowed and stays undefined; one that is present but not a valid
        // date, null included, also yields undefined here, and the next line tells the two apart
        // by looking at the field itself.
        const birthday = fields.birthday === undefined ? undefined : platformDate(fields.birthday);
        if (fields.birthday !== undefined && !birthday) return faults.malformedDate('birthday');
        const gender = typeof fields.c_gender === 'number' ? { c_gender: fields.c_gender } : {};
        // The e-mail and login are named again after the spread because textFields types its
        // results as optional, while these two have been checked. The login may also be the
        // fallback, which the spread does not hold.
        const registered = customers.register({ ...textFields(fields, REGISTRATION_FIELDS), email, login, password, birthday, ...gender });
        // The reply is built for the new customer, not for the session that sent the request, so
        // the caller goes on with the token issued here.
        return platform.tokenReply(registered, customerDocument(registered));
      }),
    )
    .on('POST', '/customers/password_reset', (request) => {
      const { identification, type } = bodyFields(request) ?? {};
      if (typeof identification !== 'string' || !identification || (type !== 'email' && type !== 'login')) return faults.malformed();
      // The same answer for an unknown e-mail: the answer must not tell who has an account.
      return { status: 204 };
    })
    .on('GET', '/customers/:customerId', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => ({ status: 200, body: customerDocument(customer) })),
    )
    .on('PATCH', '/customers/:customerId', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const fields = bodyFields(request);
        if (!fields) return faults.malformed();
        // The state is computed over the visible fields because customerRecord computes the one it
        // sends from the same set; adding a field on one side alone would make each state a client
        // returns look stale.
        const conflict = writeConflict(fields, CUSTOMER_READ_ONLY, visibleCustomer(customer));
        if (conflict) return conflict;
        // Testing for the key, not the value, separates a patch that leaves the birthday alone
        // from one that sends a bad value: null is refused, not taken as a way to clear it.
        const birthday = 'birthday' in fields ? platformDate(fields.birthday) : customer.birthday;
        if ('birthday' in fields && !birthday) return faults.malformedDate('birthday');
        // The stored object itself is changed, so this comes only after the checks have passed.
        // The new last_modified enters the resource state, so a state read earlier no longer
        // matches.
        Object.assign(customer, textFields(fields, PROFILE_FIELDS), { birthday, last_modified: new Date().toISOString() });
        return { status: 200, body: customerDocument(customer) };
      }),
    )
    .on('PUT', '/customers/:customerId/password', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const conflict = writeConflict(request.body, CUSTOMER_READ_ONLY, visibleCustomer(customer));
        if (conflict) return conflict;
        const { current_password, password } = bodyFields(request) ?? {};
        if (typeof current_password !== 'string' || typeof password !== 'string') return faults.malformed();
        // The current password is checked before the new one is measured against the rules, so a
        // request that fails both is answered with the wrong current password.
        if (!customers.checkPassword(customer, current_password)) return wrongCurrentPassword();
        if (!meetsPasswordRules(password)) return weakPassword();
        // Only the hash is replaced, under a fresh salt. It is not among the visible fields and
        // last_modified is not touched, so a resource state read before the change still matches
        // afterwards.
        customers.setPassword(customer, password);
        return { status: 204 };
      }),
    );
}
