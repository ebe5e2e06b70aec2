// Guests and registered customers of the sandbox platform, in memory.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { seededShopperRecords } from './seededShopper.ts';
import { resourceState, statefulDocument, typed } from './documents.ts';

export interface SandboxCustomer {
  customer_id: string;
  auth_type: 'guest' | 'registered';
  customer_no?: string;
  email?: string;
  login?: string;
  first_name?: string;
  last_name?: string;
  phone_home?: string;
  birthday?: string;
  c_gender?: number;
  c_preferredLocale?: string;
  enabled?: boolean;
  creation_date: string;
  last_modified?: string;
  addresses?: DW.CustomerAddress[];
  /** Saved cards keep only their masked number. */
  payment_instruments?: DW.CustomerPaymentInstrument[];
  /** Served on their own path, not in the customer record. */
  product_lists?: DW.CustomerProductList[];
  passwordHash?: { salt: string; hash: string };
}

export interface NewRegisteredCustomer {
  email: string;
  password: string;
  /** The e-mail when not given. */
  login?: string;
  first_name?: string;
  last_name?: string;
  phone_home?: string;
  birthday?: string;
  c_gender?: number;
  c_preferredLocale?: string;
}

/** The shopper seeded for trying the app; the README names these credentials. */
export const SEEDED_SHOPPER = {
  email: 'dana.ferreira@example.com',
  password: 'Tessavie-Demo-1',
  first_name: 'Dana',
  last_name: 'Ferreira',
  phone_home: '2125550147',
  birthday: '1990-04-12',
};

function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export class CustomerStore {
  private readonly customers = new Map<string, SandboxCustomer>();
  private nextCustomerNo = 1001;
  /** The shopper the README names, with saved addresses, a card and a wishlist. */
  readonly seededShopper: SandboxCustomer;

  constructor() {
    this.seededShopper = Object.assign(this.register(SEEDED_SHOPPER), seededShopperRecords());
  }

  createGuest(): SandboxCustomer {
    const guest: SandboxCustomer = {
      customer_id: randomUUID().replace(/-/g, '').slice(0, 24),
      auth_type: 'guest',
      creation_date: new Date().toISOString(),
    };
    this.customers.set(guest.customer_id, guest);
    return guest;
  }

  register({ password, ...fields }: NewRegisteredCustomer): SandboxCustomer {
    const now = new Date().toISOString();
    const customer: SandboxCustomer = {
      ...fields,
      customer_id: randomUUID().replace(/-/g, '').slice(0, 24),
      auth_type: 'registered',
      customer_no: String(this.nextCustomerNo++).padStart(8, '0'),
      login: fields.login ?? fields.email,
      enabled: true,
      creation_date: now,
      last_modified: now,
      passwordHash: hashPassword(password),
    };
    this.customers.set(customer.customer_id, customer);
    return customer;
  }

  get(customerId: string): SandboxCustomer | undefined {
    return this.customers.get(customerId);
  }

  findByLogin(login: string): SandboxCustomer | undefined {
    const wanted = login.toLowerCase();
    return [...this.customers.values()].find((customer) => customer.login?.toLowerCase() === wanted);
  }

  checkPassword(customer: SandboxCustomer, password: string): boolean {
    if (!customer.passwordHash) return false;
    const given = Buffer.from(hashPassword(password, customer.passwordHash.salt).hash, 'hex');
    return timingSafeEqual(given, Buffer.from(customer.passwordHash.hash, 'hex'));
  }

  setPassword(customer: SandboxCustomer, password: string): void {
    customer.passwordHash = hashPassword(password);
  }
}

/** The customer's own fields, whose state a write of the customer is compared with: never the password, nor what the account holds. */
export function visibleCustomer(customer: SandboxCustomer): Omit<SandboxCustomer, 'passwordHash' | 'addresses' | 'payment_instruments' | 'product_lists'> {
  const { passwordHash: _hidden, addresses: _addresses, payment_instruments: _cards, product_lists: _lists, ...visible } = customer;
  return visible;
}

/** The customer record as the platform sends it with a token. */
export function customerRecord(customer: SandboxCustomer): Record<string, unknown> {
  return statefulDocument('customer', visibleCustomer(customer));
}

/** A saved address as the platform sends it, inside a document or as one. */
export const addressEntry = (address: DW.CustomerAddress) => typed('customer_address', address, resourceState(address));

/** The customer record with its saved addresses and cards, as a read of the customer gives it. */
export function customerDocument(customer: SandboxCustomer): Record<string, unknown> {
  const { addresses = [], payment_instruments = [] } = customer;
  return {
    ...customerRecord(customer),
    ...(addresses.length ? { addresses: addresses.map(addressEntry) } : {}),
    ...(payment_instruments.length ? { payment_instruments: payment_instruments.map((card) => typed('customer_payment_instrument', card)) } : {}),
  };
}

/** The fields of a customer that only the platform sets. */
export const CUSTOMER_READ_ONLY = ['customer_id', 'customer_no', 'auth_type', 'creation_date', 'last_modified', 'last_login_time', 'last_visit_time', 'previous_login_time', 'previous_visit_time'] as const;
