// Order tokens of the hosted checkout: issued by the storefront controller for a basket, read by the page.
import { randomUUID } from 'node:crypto';
import { rememberIssued } from '../issuedTokens.ts';

export interface OrderTokenRecord {
  customerId: string;
  basketId: string;
  /** The number of the order placed with this token; a token places one order only. */
  orderNo?: string;
}

export class OrderTokens {
  private readonly records = new Map<string, OrderTokenRecord>();

  issue(customerId: string, basketId: string): string {
    const token = rememberIssued(randomUUID());
    this.records.set(token, { customerId, basketId });
    return token;
  }

  get(token: string): OrderTokenRecord | undefined {
    return this.records.get(token);
  }
}
