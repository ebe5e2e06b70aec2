/*
 * Builds a social hit from its action, network and target, which are all required.
 */
import type Experiment from './Experiment';
import Hit from './Hit';

export default class Social extends Hit {
  constructor(action: string, network: string, target: string, experiment?: Experiment) {
    super({ t: 'social', sa: action, sn: network, st: target }, experiment);
  }
}
