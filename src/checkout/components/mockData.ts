// The checkout's placeholder records where the live system offers nothing yet. Every person, address, phone
// number and e-mail address here is made up.
import { deepFreeze } from '../../shell/base/utils/records';
import type { CommerceTypes } from '../../vtcommerce';

/**
 * The street, city and state are shared by the address records and the delivery summary, so a
 * change here reaches all of them together.
 */
const STREET = '100 Example Lane';
const CITY = 'Harrowgate';
const STATE = 'PA';

/** One line of an order summary. */
export interface SummaryLine {
  /**
   * Unique within mockOrder, where the lines run from 1 to 3.
   */
  id: number;
  label: string;
  /**
   * Ready-made display text with its currency sign, not an amount to calculate with.
   */
  value: string;
}

export interface DeliverySummary {
  email: string;
  name: string;
  address: string;
  /**
   * Holds city and state in one text, as in "Harrowgate, PA"; the postal code stays apart in zip.
   */
  city: string;
  zip: string;
  phone: string;
  deliveryMethod: string;
}

export const mockDeliveriesAddress = deepFreeze<CommerceTypes.Address[]>([
  { id: '1', firstName: 'Morgan', lastName: 'Ellery', secondName: '', address1: STREET, city: CITY, stateCode: STATE, postalCode: '19001', phone: '(215) 555-0101', countryCode: '' },
  { id: '2', firstName: 'Jordan', lastName: 'Whitlow', secondName: '', address1: STREET, city: CITY, stateCode: STATE, postalCode: '19002', phone: '(215) 555-0102', countryCode: '' },
  { id: '3', firstName: 'Casey', lastName: 'Marchetti', secondName: '', address1: STREET, city: CITY, stateCode: STATE, postalCode: '19003', phone: '(215) 555-0103', countryCode: '' },
]);

/**
 * Shares its name and postal code with the first delivery address but has its own id and phone, so
 * the two records can be told apart by id.
 */
export const mockAddress = deepFreeze<CommerceTypes.Address>({
  id: '4',
  firstName: 'Morgan',
  lastName: 'Ellery',
  secondName: '',
  address1: STREET,
  city: CITY,
  stateCode: STATE,
  postalCode: '19001',
  phone: '(215) 555-0104',
  countryCode: '',
});

export const mockOrder = deepFreeze<SummaryLine[]>([
  { id: 1, label: 'Subtotal', value: '$00.00' },
  { id: 2, label: 'Delivery', value: '$00.00' },
  { id: 3, label: 'Sales Tax', value: '$00.00' },
]);

/**
 * Name, zip and phone repeat the first delivery address as literals; changing that record does not
 * change this one.
 */
export const mockDelivery = deepFreeze<DeliverySummary>({
  email: 'morgan.ellery@example.com',
  name: 'Morgan Ellery',
  address: STREET,
  city: `${CITY}, ${STATE}`,
  zip: '19001',
  phone: '(215) 555-0101',
  deliveryMethod: 'Standard Shipping ($7.99) Get it by Monday, July 6th',
});
