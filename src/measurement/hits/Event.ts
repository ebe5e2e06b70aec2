/*
 * Builds an event hit from category and action; label, value and experiment are optional, and
 * omitted parameters are not sent.
 */
import type { ParameterValue } from '../parameters';
import type Experiment from './Experiment';
import Hit from './Hit';

export default class Event extends Hit {
  constructor(category: string, action: string, label?: string, value?: ParameterValue, experiment?: Experiment) {
    super({ t: 'event', ec: category, ea: action, el: label, ev: value }, experiment);
  }
}
