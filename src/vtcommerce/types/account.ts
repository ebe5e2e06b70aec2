import type { PaymentMethod } from './payment';

export interface Address {
  /** The platform's address name. */
  id?: string;
  firstName: string;
  lastName?: string;
  address1: string;
  address2?: string;
  city: string;
  stateCode: string;
  postalCode: string;
  countryCode?: string;
  phone?: string;
  companyName?: string;
  fullName?: string;
  jobTitle?: string;
  postBox?: string;
  salutation?: string;
  suffix?: string;
  suite?: string;
  title?: string;
  secondName: string;
}

/** A saved address of the account. */
export interface CustomerAddress extends Address {
  /** The default address. */
  preferred: boolean;
}

/** The short form the account record itself carries, each field as given. */
export type CustomerAccountAddress = Partial<
  Pick<
    CustomerAddress,
    | 'id'
    | 'firstName'
    | 'lastName'
    | 'address1'
    | 'address2'
    | 'city'
    | 'phone'
    | 'preferred'
    | 'postalCode'
    | 'countryCode'
    | 'stateCode'
    | 'fullName'
  >
>;

/** The customer of a basket or order. */
export interface CustomerInfo {
  customerId?: string;
  customerNumber?: string;
  email: string;
  login: string;
  firstName: string;
  lastName: string;
  enabled?: boolean;
  creationDate?: Date;
  lastModified?: Date;
}

/** The signed-in customer as the app keeps it; signed in when `email` is not empty. */
export interface CustomerAccount extends CustomerInfo {
  addresses?: CustomerAccountAddress[];
  paymentInstruments?: PaymentMethod[];
  phoneHome?: string;
  /** The platform's date text. */
  birthday?: string;
}

/** The platform's authentication answer body, with its Authorization header added. */
export interface SessionTokenAnswer {
  customer_id: string;
  auth_type: string;
  /** "Bearer " and a JSON Web Token, sent on every authorised request. */
  authorization: string;
  [key: string]: unknown;
}

/** The shopper's session with the platform. Read back from storage, `expiresAt` is its ISO text. */
export interface SessionToken {
  token: SessionTokenAnswer;
  expiresAt: Date | string;
}
