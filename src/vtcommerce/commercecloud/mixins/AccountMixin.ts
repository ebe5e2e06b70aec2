// The customer's account, sign-in and orders, as one layer of the commerce-cloud data source.
// Paths that name the customer take the customer of the current session token.
import { describeFailure, type NetworkResponse } from '../../../vtnetwork';
import type * as DW from '../../DemandwareTypes';
import { denormalize } from '../../denormalize';
import { runMiddleware, type MiddlewareHook } from '../../middleware';
import { normalize } from '../../normalize';
import type { CustomerAddress, CustomerInfo, SessionToken } from '../../types/account';
import type { NameChanges, ProductListQuery, RegistrationValues } from '../../types/accountRequests';
import type { Order } from '../../types/order';
import type { PaymentMethod, PaymentMethodInput } from '../../types/payment';
import type { CustomerProductList, ProductListItem } from '../../types/productList';
import { answerRecord, customerPath, expectedBody, historyOrders, isRecord, NO_CONTENT, orderPath } from '../accountRequests';
import type { CartHandOverOptions } from '../DemandwareBase';
import { AS_PUT } from '../methodOverride';
import { queryText } from '../queryText';
import type { DataSourceClass } from './DataSourceClass';

const CART_HAND_OVER_FAILED = 'Failed to merge or replace user cart with guest cart';
const USER_TOKEN_ERROR = 'cannot get user token';
const ACCOUNT_ERROR = 'cannot get customer account';
const ORDER_ERROR = 'cannot get order data';
const ADDRESS_ERROR = 'cannot get customer address';
const ADD_ADDRESS_ERROR = 'Unable to add address';
const EDIT_ADDRESS_ERROR = 'Unable to edit address';

const addressPath = (addressId: string) => customerPath(`/addresses/${encodeURIComponent(addressId)}`);
const productListItemsPath = (listId: string) => `/product_lists/${encodeURIComponent(listId)}/items`;

/** The token that an answer's Authorization header carries, or nothing. */
function answerToken(answer: NetworkResponse<DW.AuthBody>): SessionToken | undefined {
  try {
    return normalize.sessionToken(answer) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A body that is no record (a page of HTML) is no account. */
function accountOf(record: DW.Customer | '' | undefined): CustomerInfo {
  const account = isRecord(record) ? normalize.customerAccount(record) : undefined;
  if (!account) throw new Error(ACCOUNT_ERROR);
  return account;
}

interface SavedAddressChange {
  method: 'POST' | 'PATCH';
  path: (token: SessionToken) => string;
  address: CustomerAddress;
  hook: MiddlewareHook<CustomerAddress, DW.CustomerAddressBody> | undefined;
  unusable: string;
}

export function AccountMixin<Base extends DataSourceClass>(base: Base) {
  abstract class AccountMixin extends base {
    /**
     * Signs in and hands the basket of the guest the shopper was over to the customer. A failed
     * hand-over does not fail the sign-in. Storing the customer's token is the caller's work.
     */
    async login(username: string, password: string, { shouldMergeCart = false }: CartHandOverOptions = {}): Promise<SessionToken> {
      const guestToken = await this.sessionManager.get();
      const customerToken = await this.sessionManager.login({ username, password });
      if (guestToken) {
        try {
          await this.updateUserCartWithGuestCart(guestToken, customerToken, { shouldMergeCart });
        } catch (error) {
          console.warn(CART_HAND_OVER_FAILED, describeFailure(error));
        }
      }
      return customerToken;
    }

    async fetchOrder(orderNo: string): Promise<Order> {
      const answer = await this.authRequest('GET', orderPath(orderNo));
      expectedBody(answer);
      return normalize.order(answerRecord<DW.Order>(answer, ORDER_ERROR), this.currencyCode);
    }

    async fetchOrders(): Promise<Order[]> {
      const answer = await this.authRequest('GET', customerPath('/orders'));
      return normalize.orders(historyOrders(answer), this.currencyCode);
    }

    /** Asks the platform to send a reset message; no session is needed. */
    async forgotPassword(email: string): Promise<true> {
      await this.client.post('/customers/password_reset', { identification: email, type: 'email' });
      return true;
    }

    async updatePassword(currentPassword: string, password: string): Promise<boolean> {
      const data = { current_password: currentPassword, password };
      const answer = await this.authRequest('POST', customerPath('/password'), { data, headers: AS_PUT });
      return answer.status === NO_CONTENT;
    }

    /** Registers the customer and makes the new customer's token the session's. */
    async register({ email, firstName, lastName }: RegistrationValues, password: string): Promise<CustomerInfo> {
      const customer = { email, login: email, first_name: firstName, last_name: lastName };
      const answer = await this.authRequest('POST', '/customers', { data: { password, customer } });
      const record = expectedBody<DW.Customer>(answer);
      const token = answerToken(answer);
      if (!token) throw new Error(USER_TOKEN_ERROR);
      this.sessionManager.set(token);
      return accountOf(record);
    }

    async logout(): Promise<unknown> {
      return this.sessionManager.logout();
    }

    async fetchSavedAddresses(): Promise<CustomerAddress[]> {
      const answer = (await this.authRequest('GET', customerPath('/addresses'))).data as DW.CustomerAddressResult;
      return runMiddleware(answer, normalize.customerAddresses(answer || {}), this.middleware.fetchSavedAddresses);
    }

    async addSavedAddress(address: CustomerAddress): Promise<CustomerAddress> {
      const hook = this.middleware.addSavedAddress;
      return this.sendSavedAddress({ method: 'POST', path: customerPath('/addresses'), address, hook, unusable: ADD_ADDRESS_ERROR });
    }

    /** Changes the saved address that `id` names. */
    async editSavedAddress(address: CustomerAddress): Promise<CustomerAddress> {
      // Without an id there is no saved address to change.
      const path = address?.id ? addressPath(address.id) : undefined;
      if (!path) throw new Error(EDIT_ADDRESS_ERROR);
      const hook = this.middleware.editSavedAddress;
      return this.sendSavedAddress({ method: 'PATCH', path, address, hook, unusable: EDIT_ADDRESS_ERROR });
    }

    async deleteSavedAddress(addressId: string): Promise<boolean> {
      return (await this.authRequest('DELETE', addressPath(addressId))).status === NO_CONTENT;
    }

    async fetchSavedPayments(paymentMethodId?: string): Promise<PaymentMethod[]> {
      const query = paymentMethodId ? `?payment_method_id=${encodeURIComponent(paymentMethodId)}` : '';
      const answer = await this.authRequest('GET', customerPath(`/payment_instruments${query}`));
      return normalize.paymentMethods(answer.data || {});
    }

    async addSavedPayment(payment: PaymentMethodInput): Promise<PaymentMethod> {
      const data = denormalize.paymentMethod(payment);
      return normalize.paymentMethod((await this.authRequest('POST', customerPath('/payment_instruments'), { data })).data);
    }

    async deleteSavedPayment(paymentInstrumentId: string): Promise<boolean> {
      const path = customerPath(`/payment_instruments/${encodeURIComponent(paymentInstrumentId)}`);
      return (await this.authRequest('DELETE', path)).status === NO_CONTENT;
    }

    async fetchAccount(): Promise<CustomerInfo> {
      return accountOf(expectedBody<DW.Customer>(await this.authRequest('GET', customerPath())));
    }

    async updateAccount({ firstName, lastName }: NameChanges): Promise<CustomerInfo> {
      const data = { first_name: firstName, last_name: lastName };
      return accountOf(expectedBody<DW.Customer>(await this.authRequest('PATCH', customerPath(), { data })));
    }

    async fetchProductLists(query: ProductListQuery = {}): Promise<CustomerProductList[]> {
      const answer = (await this.authRequest('GET', customerPath(`/product_lists?${queryText(query)}`))).data as DW.CustomerProductListResult;
      return runMiddleware(answer, normalize.customerProductLists(answer || {}), this.middleware.fetchCustomerProductLists);
    }

    async addItemToProductList(listId: string, item: DW.ProductListItem): Promise<ProductListItem> {
      const answer = (await this.authRequest('POST', customerPath(productListItemsPath(listId)), { data: item })).data as DW.ProductListItem;
      return runMiddleware(answer, normalize.productListItem(answer), this.middleware.addItemToProductList);
    }

    async deleteItemFromProductList(listId: string, itemId: string): Promise<void> {
      await this.authRequest('DELETE', customerPath(`${productListItemsPath(listId)}/${encodeURIComponent(itemId)}`));
    }

    /** Sends the saved address after the hook; an answer without an address fails. */
    private async sendSavedAddress({ method, path, address, hook, unusable }: SavedAddressChange): Promise<CustomerAddress> {
      const body = denormalize.customerAddress(address);
      if (!body) throw new Error(unusable);
      const data = await runMiddleware(address, body, hook);
      const saved = normalize.customerAddress((await this.authRequest(method, path, { data })).data || null);
      if (!saved) throw new Error(ADDRESS_ERROR);
      return saved;
    }
  }
  return AccountMixin;
}
