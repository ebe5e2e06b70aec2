// What the account store operations ask of the app's commerce data source: its account operations, with
// the records the account screens hand over.
import type { CommerceTypes, NormalizedOrder } from '../../vtcommerce';
import { commerceDataSource } from '../../datasource/commerceDataSource';

export interface SignInOptions {
  /** Merge the guest's basket into the customer's instead of replacing it. */
  shouldMergeCart?: boolean;
}

/** The registration form's values; month and day as the shopper typed them, gender 2 female, 1 male. */
export interface RegistrationForm {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone?: string;
  gender?: number;
  day?: string;
  month?: string;
}

/** Personal details, each present only when changed. */
export interface AccountChanges {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneHome?: string;
  birthday?: Date;
}

/** The address form's values for a saved address that changes, under a possibly new id. */
export interface ChangedSavedAddress extends Omit<CommerceTypes.CustomerAddress, 'secondName'> {
  id: string;
  oldId: string;
}

/** A new card on its way to the platform, without its security code. */
export interface SavedCard {
  paymentMethodId: string;
  paymentCard: Omit<CommerceTypes.PaymentCardInput, 'securityCode'>;
}

export interface AccountDataSource {
  login(username: string, password: string, options?: SignInOptions): Promise<CommerceTypes.SessionToken>;
  createAccount(form: RegistrationForm): Promise<CommerceTypes.CustomerAccount | undefined>;
  fetchAccount(): Promise<CommerceTypes.CustomerAccount>;
  editAccountDetails(customerId: string, changes: AccountChanges): Promise<CommerceTypes.CustomerAccount>;
  fetchSavedAddresses(): Promise<CommerceTypes.CustomerAddress[]>;
  addSavedAddress(address: CommerceTypes.CustomerAddress): Promise<CommerceTypes.CustomerAddress>;
  /** Resolves with nothing after a failure. */
  editSavedAddress(address: ChangedSavedAddress, customerId: string): Promise<unknown>;
  deleteSavedAddress(addressId: string): Promise<boolean>;
  fetchSavedPayments(paymentMethodId?: string): Promise<CommerceTypes.PaymentMethod[]>;
  addSavedPayment(card: SavedCard): Promise<CommerceTypes.PaymentMethod>;
  deleteSavedPayment(paymentInstrumentId: string): Promise<boolean>;
  fetchOrders(): Promise<CommerceTypes.Order[]>;
  /** Resolves with nothing after a failure. */
  fetchOrderByNo(orderNo: string): Promise<NormalizedOrder | undefined>;
  forgotPassword(email: string): Promise<true>;
  /** True when the platform accepted the change. */
  updatePassword(current: string, next: string): Promise<boolean>;
}

// The account layer of the commerce-cloud chain is typed here until the chain declares it itself.
export const accountDataSource = commerceDataSource as unknown as AccountDataSource;
