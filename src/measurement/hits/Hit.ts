/*
 * Base of the hits: a parameter record with an optional experiment, whose parameters the client
 * merges into the payload before the hit's own.
 */
import ParameterRecord from '../ParameterRecord';
import type { HitParameters } from '../parameters';
import type Experiment from './Experiment';

export default class Hit extends ParameterRecord {
  readonly experiment?: Experiment;

  constructor(parameters: HitParameters = {}, experiment?: Experiment) {
    super(parameters);
    this.experiment = experiment;
  }

  /** Adds the parameters, replacing values of the same names. */
  set(parameters: HitParameters): void {
    // Builds a new object, so the one passed to the constructor is not changed.
    this.properties = { ...this.properties, ...parameters };
  }
}
