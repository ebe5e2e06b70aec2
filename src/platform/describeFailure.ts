// The one way a failure reaches the log: message, status, method and address, and nothing secret.
import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** One log line for a failure. Headers, bodies, query values and address credentials never appear in it. */
export function describeFailure(error: unknown): string {
  if (axios.isAxiosError(error)) return `${error.name}: ${messageForLog(error.message)}${requestSummary(error)}`;
  if (error instanceof Error) return `${error.name}: ${messageForLog(error.message)}`;
  if (typeof error === 'string') return messageForLog(error);
  // Other rejected values are often answer bodies: only a message of theirs is safe to write.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? messageForLog(message) : `Failure of type ${error === null ? 'null' : typeof error}`;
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
  return error instanceof Error ? messageForLog(error.message) : describeFailure(error);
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

/**
 * An address as a log may carry it: the scheme, host, path and the names of the query's values. User
 * information, the fragment, matrix parameters, query values, bare query keys, the addressee of a
 * `mailto:` and path segments that name a record or carry a token are left out.
 */
export function addressWithoutQueryValues(address: string): string {
  // Browsers read a backslash as a slash in web addresses, so a log reads it so too.
  const [withoutFragment = ''] = address.replace(/\\/g, '/').split('#');
  const opaque = /^(mailto|tel|sms|data):/i.exec(withoutFragment);
  if (opaque) return opaque[0];
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const [, origin = '', path = ''] = /^((?:[a-z][a-z\d+.-]*:)?\/\/(?:[^/?#]*@)?[^/?#]*)?(.*)$/i.exec(beforeQuery) ?? [];
  const segments = path.split('/');
  const written = origin.replace(/\/\/[^/?#]*@/, '//') + segments.map((segment, index) => pathSegmentForLog(segment, segments[index - 1])).join('/');
  if (queryStart < 0) return written;
  // A key without "=" may be a value itself (a token passed as the whole query).
  const names = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair.includes('='))
    .map((pair) => pair.slice(0, pair.indexOf('=')))
    .filter(Boolean);
  return names.length > 0 ? `${written}?${names.join('&')}` : written;
}

const HIDDEN = '…';

// Records whose ids are built from the shopper's own data (a saved address's id holds the names, city
// and street) or name a card, and the links whose next segment is a token.
const PERSONAL_RECORDS = new Set(['addresses', 'payment_instruments', 'reset-password']);

// Besides those ids, a segment with encoded characters or "@" may hold typed text, and a long run with digits is a token.
function pathSegmentForLog(segment: string, previous: string | undefined): string {
  const [name = ''] = segment.split(';');
  if (name === '') return name;
  if ((previous !== undefined && PERSONAL_RECORDS.has(previous)) || /[%@]/.test(name) || (name.length >= 16 && /\d/.test(name))) return HIDDEN;
  return name;
}

// An address inside a text: with a scheme, from "//" (or backslashes), or a path after a blank; a closing
// bracket or full stop after it is the text's own.
const ADDRESS_IN_TEXT = /(?:\b[a-z][a-z\d+.-]*:)?[\\/]{2}[^\s"'<>]*[^\s"'<>).,;]|\bmailto:[^\s"'<>]*[^\s"'<>).,;]|(?<=^|[\s(])\/[^\s"'<>]*[^\s"'<>).,;]/gi;

/**
 * A message with what it may hold of a secret or the shopper's data left out: authorisation values,
 * tokens, card numbers, e-mail addresses, and addresses beyond what addressWithoutQueryValues keeps.
 */
function messageForLog(message: string): string {
  return message
    .replace(/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${HIDDEN}`)
    .replace(ADDRESS_IN_TEXT, (address) => addressWithoutQueryValues(address))
    .replace(/[^\s"'<>@/]+@[^\s"'<>@/]+\.[a-z]{2,}/gi, HIDDEN)
    .replace(/\b(?=[\w.-]*\d)(?=[\w.-]*[a-z])[\w.-]{24,}/gi, HIDDEN)
    .replace(/\b\d(?:[ -]?\d){12,18}\b/g, (digits) => (passesLuhn(digits.replace(/\D/g, '')) ? HIDDEN : digits));
}

/** The check digit that card numbers carry. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    sum += index % 2 === 1 ? (digit * 2 > 9 ? digit * 2 - 9 : digit * 2) : digit;
  }
  return sum % 10 === 0;
}
