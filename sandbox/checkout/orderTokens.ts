// Order tokens of the hosted checkout: issued by the storefront controller for a basket, read by the page.
import { randomUUID } from 'node:crypto';
import { rememberIssued } from '../logCheck/issuedTokens.ts';

export interface OrderTokenRecord {
  customerId: string;
  basketId: string;
  /** The order number the page reports when the shopper pays. */
  merchantOrderNumber: string;
}

export class OrderTokens {
  private readonly records = new Map<string, OrderTokenRecord>();
  private nextOrderNumber = 1;

  issue(customerId: string, basketId: string): string {
    const token = rememberIssued(randomUUID());
    const merchantOrderNumber = 'TSV' + String(this.nextOrderNumber++).padStart(8, '0');
    this.records.set(token, { customerId, basketId, merchantOrderNumber });
    return token;
  }

  get(token: string): OrderTokenRecord | undefined {
    return this.records.get(token);
  }
}
