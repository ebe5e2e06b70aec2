// The root of the mock data source.
import { DefaultCurrencyCode } from '../data';
import { notImplementedYet } from '../notImplementedYet';

export class Base {
  /** Any selected refinement is carried into the next query. */
  readonly minRefinements = 0;
  readonly storeCurrencyCode = DefaultCurrencyCode;

  fetchProducts(_productIds: readonly string[]): Promise<never> {
    return notImplementedYet();
  }
}

/** A class of the mock chain, which a mixin derives from. The mixin form needs constructor arguments of any type. */
export type MockDataSourceClass = abstract new (...args: any[]) => Base;
