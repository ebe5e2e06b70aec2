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

/** A failure of the HTTP client: its message is the client's own, never a text for the shopper. */
export function isHttpFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/**
 * A failure as the store keeps it: plain data without the request (its headers, body and credentials)
 * or anything else the HTTP client's error holds.
 */
export interface FailureRecord {
  message: string;
  status?: number;
  method?: string;
  /** The address without query values. */
  address?: string;
  /** The platform's fault, when its answer carries one. */
  fault?: { type?: string; message?: string };
}

export function failureRecord(error: unknown): FailureRecord {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  const { method, address } = axios.isAxiosError(error) ? requestParts(error) : {};
  const fault = platformFault(response?.data);
  return {
    message: failureMessage(error),
    ...(typeof response?.status === 'number' ? { status: response.status } : {}),
    ...(method ? { method } : {}),
    ...(address ? { address } : {}),
    ...(fault ? { fault } : {}),
  };
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : describeFailure(error);
}

function platformFault(body: unknown): FailureRecord['fault'] | undefined {
  const fault = (body as { fault?: { type?: unknown; message?: unknown } } | null | undefined)?.fault;
  if (typeof fault !== 'object' || fault === null) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { type: text(fault.type), message: text(fault.message) };
}

function requestParts(error: AxiosError) {
  return {
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    address: error.config && requestAddress(error.config),
  };
}

function requestSummary(error: AxiosError): string {
  const { status, method, address } = requestParts(error);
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
