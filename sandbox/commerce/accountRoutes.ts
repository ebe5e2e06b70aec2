// Everything of a customer's account: the record and password, addresses, saved cards, orders, product lists.
import { addressRoutes } from './addressRoutes.ts';
import { customerOrderRoutes } from './customerOrderRoutes.ts';
import { customerRoutes } from './customerRoutes.ts';
import { paymentInstrumentRoutes } from './paymentInstrumentRoutes.ts';
import type { CommercePlatform } from './platform.ts';
import { productListRoutes } from './productListRoutes.ts';

export function accountRoutes(platform: CommercePlatform): void {
  customerRoutes(platform);
  addressRoutes(platform);
  paymentInstrumentRoutes(platform);
  customerOrderRoutes(platform);
  productListRoutes(platform);
}
