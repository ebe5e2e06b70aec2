// Payment instruments saved in the customer's account. A card or account keeps only its masked number:
// the number and the security code are never stored, echoed or quoted in a fault.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxReply } from '../http.ts';
import { asFields, bodyFields, isRefusal, listReply, withOwnCustomer, type Fields } from './accountRouting.ts';
import { newId } from './baskets.ts';
import { shopDocument, typed, writeConflict } from './documents.ts';
import { fault, faults } from './faults.ts';
import type { CommercePlatform } from './platform.ts';

/**
 * Lists, saves and deletes the payment instruments held on a customer record. The handlers run
 * inside withOwnCustomer and work on the customer it hands them. A posted body passes
 * writeConflict and then newInstrument, where savedCard and savedBankAccount check the number and
 * reduce it to its masked form. These builders return either a finished record or a ready fault
 * reply, and their callers tell the two apart with isRefusal before anything is stored.
 */
const CARD_NUMBER = /^\d{12,19}$/;
const ACCOUNT_NUMBER = /^\d{4,34}$/;
/**
 * Both number patterns must keep requiring at least this many digits: masked repeats the star
 * length minus this many times, and repeat throws a RangeError on a negative count.
 */
const LAST_DIGITS = 4;
const INSTRUMENT_TYPE = 'customer_payment_instrument';
/**
 * The code here works out these values itself, in newInstrument, masked and isExpired, so they are
 * not for a client to send.
 */
const READ_ONLY_FIELDS = ['payment_instrument_id', 'masked_number', 'number_last_digits', 'credit_card_expired', 'creation_date', 'last_modified'] as const;

const badCardNumber = () => fault(400, 'InvalidPaymentCardNumberException', 'The card number is not valid.');
const badExpiration = () => fault(400, 'InvalidPaymentCardExpirationException', 'The card expiration date is not valid.');
const instrumentNotFound = (id: string) =>
  fault(404, 'CustomerPaymentInstrumentNotFoundException', `No payment instrument with the ID '${id}' was found.`);

/**
 * Turns a value of the wrong type and an empty string alike into undefined, so a bad optional
 * field is dropped rather than refused.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function masked(number: string) {
  // A 12-digit number ending in 9012 becomes eight stars followed by 9012, so the masked form
  // keeps the length of the original.
  return { masked_number: '*'.repeat(number.length - LAST_DIGITS) + number.slice(-LAST_DIGITS), number_last_digits: number.slice(-LAST_DIGITS) };
}

/** A card is expired once its expiration month has ended. */
function isExpired(month: number, year: number, now = new Date()): boolean {
  // getUTCMonth counts from 0, hence the + 1. In June it gives 5, so a card for month 5 of this
  // year is expired (5 < 6) and one for month 6 is not.
  return year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
}

function savedCard(card: Fields): DW.PaymentCard | SandboxReply {
  const { number, expiration_month: month, expiration_year: year } = card;
  // The checks run in order and the first failure decides the fault, so a bad number hides a bad
  // date. Only the shape is tested: spaces or dashes between the digits are refused.
  if (typeof number !== 'string' || !CARD_NUMBER.test(number)) return badCardNumber();
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return badExpiration();
  // The year needs four digits, since isExpired compares it with the full current year and would
  // take 30 for one long past. A card that has already expired is still accepted, and only
  // flagged.
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 1000 || year > 9999) return badExpiration();
  // The record is built field by field and never spread from the input, which keeps the full
  // number and any extra field the client sent out of the store.
  return {
    card_type: text(card.card_type),
    holder: text(card.holder),
    ...masked(number),
    expiration_month: month,
    expiration_year: year,
    credit_card_expired: isExpired(month, year),
  };
}

function savedBankAccount(account: Fields): DW.PaymentBankAccount | SandboxReply {
  const { number } = account;
  if (typeof number !== 'string' || !ACCOUNT_NUMBER.test(number)) return fault(400, 'InvalidBankAccountNumberException', 'The account number is not valid.');
  return { holder: text(account.holder), ...masked(number), drivers_license_state_code: text(account.drivers_license_state_code) };
}

function newInstrument(fields: Fields): DW.CustomerPaymentInstrument | SandboxReply {
  const methodId = text(fields.payment_method_id);
  if (!methodId) return fault(400, 'InvalidPaymentMethodException', 'The payment method is missing.');
  const card = asFields(fields.payment_card);
  const account = asFields(fields.payment_bank_account);
  // A part that was not sent stays undefined, which the checks below tell apart from a refusal.
  // When both parts are bad, the card's fault is the one returned.
  const payment_card = card && savedCard(card);
  const payment_bank_account = account && savedBankAccount(account);
  if (payment_card && isRefusal(payment_card)) return payment_card;
  if (payment_bank_account && isRefusal(payment_bank_account)) return payment_bank_account;
  // One of the two is enough, and an instrument may also carry both.
  if (!payment_card && !payment_bank_account) return fault(400, 'InvalidPaymentInstrumentException', 'A card or a bank account is needed.');
  // Read once, so that a new instrument's creation and modification times are equal.
  const now = new Date().toISOString();
  return {
    payment_instrument_id: newId(),
    payment_method_id: methodId,
    ...(payment_card ? { payment_card } : {}),
    ...(payment_bank_account ? { payment_bank_account } : {}),
    ...(text(fields.bank_routing_number) ? { bank_routing_number: text(fields.bank_routing_number) } : {}),
    creation_date: now,
    last_modified: now,
  };
}

export function paymentInstrumentRoutes(platform: CommercePlatform): void {
  platform.router
    .on('GET', '/customers/:customerId/payment_instruments', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const methodId = request.query.get('payment_method_id');
        // Without the query parameter, or with an empty one, all of the customer's instruments are
        // listed.
        const saved = (customer.payment_instruments ?? []).filter((instrument) => !methodId || instrument.payment_method_id === methodId);
        return listReply(saved.map((instrument) => typed(INSTRUMENT_TYPE, instrument)), 'customer_payment_instrument_result');
      }),
    )
    .on('POST', '/customers/:customerId/payment_instruments', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const fields = bodyFields(request);
        if (!fields) return faults.malformed();
        const conflict = writeConflict(fields, READ_ONLY_FIELDS);
        if (conflict) return conflict;
        const instrument = newInstrument(fields);
        // Returning here, before the assignment below, leaves the customer unchanged when the
        // instrument is refused.
        if (isRefusal(instrument)) return instrument;
        customer.payment_instruments = [...(customer.payment_instruments ?? []), instrument];
        return { status: 200, body: shopDocument(INSTRUMENT_TYPE, instrument) };
      }),
    )
    .on('DELETE', '/customers/:customerId/payment_instruments/:instrumentId', (request, { customerId = '', instrumentId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const saved = customer.payment_instruments ?? [];
        // Filtering alone would answer 204 for an unknown ID too. With this check, deleting the
        // same instrument twice gives 204 and then 404.
        if (!saved.some((instrument) => instrument.payment_instrument_id === instrumentId)) return instrumentNotFound(instrumentId);
        customer.payment_instruments = saved.filter((instrument) => instrument.payment_instrument_id !== instrumentId);
        return { status: 204 };
      }),
    );
}
