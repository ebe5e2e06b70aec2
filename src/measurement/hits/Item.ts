/*
 * Builds the hit for one item of a transaction, tied to it by the transaction id in ti; price may
 * be a Decimal.
 */
import type { ParameterValue } from '../parameters';
import type Experiment from './Experiment';
import Hit from './Hit';

export default class Item extends Hit {
  constructor(transactionId: string, name: string, price?: ParameterValue, quantity?: number, code?: string, variation?: string, currency?: string, experiment?: Experiment) {
    super({ t: 'item', ti: transactionId, in: name, ip: price, iq: quantity, ic: code, iv: variation, cu: currency }, experiment);
  }
}
