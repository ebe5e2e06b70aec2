// The records that the screens hand to the app's own account operations.

/** The registration form's values; month and day are texts as the shopper typed them. */
export interface AccountRegistration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** 2 female, 1 male. */
  gender: number;
  month: string;
  day: string;
}

/** Changed personal details, each present only when it changed, and the birthday. */
export interface PersonalDetailsChanges {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneHome?: string;
  birthday?: Date;
}

/** What the address form gives on submit. */
export type AddressFormValues = {
  /** The address's new name, built from what the shopper typed. */
  id: string;
  /** The name of the saved address being changed; empty for a new address. */
  oldId: string;
  firstName: string;
  lastName: string;
  address1: string;
  suite: string;
  city: string;
  stateCode: string;
  countryCode: string;
  postalCode: string;
  phone: string;
  preferred: boolean;
};
