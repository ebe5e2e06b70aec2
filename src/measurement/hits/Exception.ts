/*
 * Builds an exception hit; fatal becomes 1 or 0, and stays out when omitted.
 */
import type Experiment from './Experiment';
import Hit from './Hit';

export default class Exception extends Hit {
  constructor(description: string, fatal?: boolean, experiment?: Experiment) {
    super({ t: 'exception', exd: description, exf: fatal === undefined ? undefined : Number(fatal) }, experiment);
  }
}
