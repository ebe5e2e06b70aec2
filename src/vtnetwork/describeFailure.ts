// The one way a failure reaches the log: message, status, method and address, and nothing secret.
import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** One log line for a failure. Headers, bodies, query values and address credentials never appear in it. */
export function describeFailure(error: unknown): string {
  if (axios.isAxiosError(error)) return `${error.name}: ${error.message}${requestSummary(error)}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  // Other rejected values are often answer bodies: only a message of theirs is safe to write.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : `Failure of type ${error === null ? 'null' : typeof error}`;
}

function requestSummary(error: AxiosError): string {
  const status = error.response?.status;
  const method = error.config?.method?.toUpperCase();
  const address = error.config && requestAddress(error.config);
  const parts = [status === undefined ? undefined : `status ${status}`, [method, address].filter(Boolean).join(' ')];
  const summary = parts.filter(Boolean).join(', ');
  return summary ? ` (${summary})` : '';
}

function requestAddress(config: InternalAxiosRequestConfig): string | undefined {
  if (!config.url && !config.baseURL) return undefined;
  try {
    return addressWithoutQueryValues(axios.getUri(config));
  } catch {
    // A log line must not fail: fall back to the address as the request named it.
    return config.url && addressWithoutQueryValues(config.url);
  }
}

/** Keeps the query's names and drops their values, the fragment and any user information. */
export function addressWithoutQueryValues(address: string): string {
  const withoutFragment = address.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const path = (queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart)).replace(
    /^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i,
    '$1',
  );
  if (queryStart < 0) return path;
  const names = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => pair.split('=')[0])
    .filter(Boolean);
  return names.length > 0 ? `${path}?${names.join('&')}` : path;
}
