// The customer's account, sign-in and orders, as one layer of the commerce-cloud data source.
import type { DataSourceClass } from './DataSourceClass';

export function AccountMixin<Base extends DataSourceClass>(base: Base) {
  abstract class AccountMixin extends base {}
  return AccountMixin;
}
