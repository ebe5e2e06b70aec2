// The mock knows no shopper: every account operation is refused.
import { notImplementedYet } from '../notImplementedYet';
import type { MockDataSourceClass } from './Base';

/**
 * The type parameter keeps the members of the class passed in, so mixins can be stacked without
 * losing what earlier ones added.
 */
export function AccountMixin<BaseClass extends MockDataSourceClass>(base: BaseClass) {
  // Abstract because the base is typed as an abstract constructor. Inside the function this name
  // hides the function's own.
  abstract class AccountMixin extends base {
    /**
     * The rest parameter takes whatever arguments a caller passes, and `Promise<never>` fits a
     * promise of any result type, so the signature suits callers that expect a real answer. The
     * methods below follow the same pattern.
     */
    login(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    logout(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    register(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    fetchSavedAddresses(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    addSavedAddress(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    editSavedAddress(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    deleteSavedAddress(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    fetchSavedPayments(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    addSavedPayment(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    deleteSavedPayment(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    forgotPassword(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    fetchAccount(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    updateAccount(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    updatePassword(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    /**
     * Looks at no stored orders; like the other operations it goes straight to the shared helper.
     */
    fetchOrders(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    fetchOrder(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    fetchProductLists(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    addItemToProductList(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
    deleteItemFromProductList(..._ignored: unknown[]): Promise<never> {
      return notImplementedYet();
    }
  }
  // Returns the class declared above, not the enclosing function, ready to be passed to the next
  // mixin.
  return AccountMixin;
}
