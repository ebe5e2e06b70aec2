// Anything that holds protocol parameters: hits, items, actions and experiments.
import { toQueryString, type HitParameters } from './parameters';

export default class ParameterRecord {
  properties: HitParameters;

  constructor(parameters: HitParameters = {}) {
    this.properties = parameters;
  }

  toQueryString(): string {
    return toQueryString(this.properties);
  }

  /** The given record becomes the whole of the parameters. */
  replace(parameters: HitParameters): void {
    this.properties = parameters;
  }
}

/** The records' query strings joined by "&", the empty ones left out. */
export function queryOf(records: readonly ParameterRecord[]): string {
  return records
    .map((record) => record.toQueryString())
    .filter((part) => part !== '')
    .join('&');
}
