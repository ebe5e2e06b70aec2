// The card form's values as the card record that the saved-payment operation sends.
import type { CommerceTypes } from '../../vtcommerce';
import { cardBrand } from './cardBrand';

/** The card form's values; the number and security code never leave the form but as this record. */
export interface CardFormValues {
  /** The number as typed, never a masked text. */
  cardNumber: string;
  name: string;
  /** "MM/YY", or "MM/YYYY". */
  expDate: string;
  securityCode: string;
}

export type CardType = 'Amex' | 'MasterCard' | 'Visa';

export interface DenormalizedCard extends CommerceTypes.PaymentCardInput {
  cardType?: CardType;
  expirationMonth: number;
  expirationYear: number;
  holder: string;
  number: string;
}

const CARD_TYPES: Readonly<Record<string, CardType>> = {
  'american-express': 'Amex',
  mastercard: 'MasterCard',
  visa: 'Visa',
};

function cardTypeOf(cardNumber: string): CardType | undefined {
  const digits = cardNumber.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  const brand = cardBrand(digits);
  return brand !== undefined && Object.hasOwn(CARD_TYPES, brand) ? CARD_TYPES[brand] : undefined;
}

/** A two-digit year is of the present century; a four-digit one stands as written. */
function expirationYearOf(year: string): number {
  if (year.length === 4) return Number(year);
  const century = String(new Date().getFullYear()).slice(0, 2);
  return Number(`${century}${year}`);
}

export function denormalizeCard({ cardNumber, name, expDate }: Omit<CardFormValues, 'securityCode'>): DenormalizedCard {
  const [month = '', year = ''] = expDate.split('/');
  const cardType = cardTypeOf(cardNumber);
  return {
    ...(cardType && { cardType }),
    expirationMonth: Number(month),
    expirationYear: expirationYearOf(year),
    holder: name,
    number: cardNumber,
  };
}
