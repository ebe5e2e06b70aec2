/*
 * Builds a timing hit; the time goes into utt as given, without conversion.
 */
import type Experiment from './Experiment';
import Hit from './Hit';

export default class Timing extends Hit {
  constructor(category: string, variable: string, time: number, label?: string, experiment?: Experiment) {
    super({ t: 'timing', utc: category, utv: variable, utt: time, utl: label }, experiment);
  }
}
