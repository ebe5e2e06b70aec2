// Protocol parameters and their payload form.
import Decimal from 'decimal.js';

/** A parameter's value; an amount is written in plain decimal notation. Absent values are left out. */
export type ParameterValue = string | number | Decimal | null | undefined;

export type HitParameters = Record<string, ParameterValue>;

function parameterText(value: ParameterValue): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value.isFinite() ? value.toFixed() : undefined;
}

/** name=value pairs joined by "&", values URL-encoded; a value that is absent or not a number is left out. */
export function toQueryString(parameters: HitParameters): string {
  return Object.entries(parameters)
    .flatMap(([name, value]) => {
      const text = parameterText(value);
      return text === undefined ? [] : [`${encodeURIComponent(name)}=${encodeURIComponent(text)}`];
    })
    .join('&');
}
