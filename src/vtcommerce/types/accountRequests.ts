/** A new customer's profile; the password travels beside it. */
export interface RegistrationValues {
  email: string;
  firstName: string;
  lastName: string;
}

export interface NameChanges {
  firstName: string;
  lastName: string;
}

/** Filters of a product-list read, sent as query pairs. */
export type ProductListQuery = Record<string, string | number | boolean>;
