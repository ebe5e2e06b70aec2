/*
 * Builds the hit for a whole transaction, whose id goes into ti, the same name the item hit uses.
 * Omitted amounts stay undefined and are not sent.
 */
import type { ParameterValue } from '../parameters';
import type Experiment from './Experiment';
import Hit from './Hit';

/** Shipping comes before tax here, unlike the purchase action. */
export default class Transaction extends Hit {
  constructor(
    id: string,
    affiliation?: string,
    revenue?: ParameterValue,
    shipping?: ParameterValue,
    tax?: ParameterValue,
    currency?: string,
    experiment?: Experiment,
  ) {
    super({ t: 'transaction', ti: id, ta: affiliation, tr: revenue, ts: shipping, tt: tax, cu: currency }, experiment);
  }
}
