// The shop API's address record, shared by baskets, orders and the customer's address book.
export interface OrderAddress {
  /** Saved addresses name themselves by `address_id`; basket addresses carry `id`. */
  address_id?: string;
  id?: string;
  address1?: string;
  address2?: string;
  city?: string;
  company_name?: string;
  country_code?: string;
  first_name?: string;
  full_name?: string;
  job_title?: string;
  last_name?: string;
  phone?: string;
  post_box?: string;
  postal_code?: string;
  salutation?: string;
  second_name?: string;
  state_code?: string;
  suffix?: string;
  suite?: string;
  title?: string;
}
