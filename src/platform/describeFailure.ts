// The one way a failure reaches the log: message, status, method and address, and nothing secret.
import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { isKnownQueryName, isPathWord, RECORD_RESOURCES, SECRET_BEARING_RESOURCES } from './logAddressWords';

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
 * An address as a log may carry it: the scheme, host, the words of the path, the ids of catalogue and basket
 * records, and the names of the query's values that the app sends. User information, the fragment, matrix
 * parameters, query values, other query keys, the addressee of a `mailto:`, the whole of a `blob:` or
 * `data:` address, and every other path segment (a shopper's record id, a token, typed text) are left out;
 * after a resource whose ids are the shopper's (a saved address, a card, a reset link), the rest of the path is.
 */
export function addressWithoutQueryValues(address: string): string {
  // Browsers read a backslash as a slash in web addresses, so a log reads it so too.
  const [withoutFragment = ''] = address.replace(/\\/g, '/').split('#');
  const opaque = /^(mailto|tel|sms|data|blob):/i.exec(withoutFragment);
  if (opaque) return opaque[0];
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const [, origin = '', path = ''] = /^((?:[a-z][a-z\d+.-]*:)?\/\/(?:[^/?#]*@)?[^/?#]*)?(.*)$/i.exec(beforeQuery) ?? [];
  const written = origin.replace(/\/\/[^/?#]*@/, '//') + pathForLog(path);
  if (queryStart < 0) return written;
  const names = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair.includes('='))
    .map((pair) => pair.slice(0, pair.indexOf('=')))
    .filter(isKnownQueryName);
  return names.length > 0 ? `${written}?${names.join('&')}` : written;
}

const HIDDEN = '…';
const RECORD_ID = /^[\w.-]{1,64}$/;

function pathForLog(path: string): string {
  const written: string[] = [];
  let previous: string | undefined;
  for (const segment of path.split('/')) {
    const [name = ''] = segment.split(';');
    if (previous !== undefined && SECRET_BEARING_RESOURCES.has(previous)) return [...written, HIDDEN].join('/');
    const kept = name === '' || isPathWord(name) || (previous !== undefined && RECORD_RESOURCES.has(previous) && RECORD_ID.test(name));
    written.push(kept ? name : HIDDEN);
    previous = name.toLowerCase();
  }
  return written.join('/');
}

// An address inside a text: with a scheme, from "//" (or backslashes), or a path after a blank; a closing
// bracket or full stop after it is the text's own.
const ADDRESS_IN_TEXT = /(?:\b[a-z][a-z\d+.-]*:)?[\\/]{2}[^\s"'<>]*[^\s"'<>).,;]|\bmailto:[^\s"'<>]*[^\s"'<>).,;]|(?<=^|[\s(])\/[^\s"'<>]*[^\s"'<>).,;]/gi;

// A street as addresses write it: a house number, up to four words and the kind of street.
const STREET = /\b\d{1,6}[a-z]?\s+(?:[\p{L}'’.-]+\s+){1,4}(?:street|st|avenue|ave|road|rd|lane|ln|row|boulevard|blvd|drive|dr|way|place|pl|court|ct|terrace|square|sq|parkway|pkwy|highway|hwy)\b\.?/giu;
// A phone number of ten digits, bare or written with brackets, blanks, dots or hyphens, with or without the country's +1.
const PHONE = /(?<![\d.-])(?:\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}(?![\d.-])/g;
// A value a message quotes (a field's value, part of an answer): the quotes stay, what they hold does not.
const QUOTED = /"[^"\n]*"|(?<![\p{L}\d])'[^'\n]*'(?![\p{L}\d])|“[^”\n]*”|‘[^’\n]*’/gu;

/**
 * A message with what it may hold of a secret or the shopper's data left out: authorisation values, quoted
 * values, tokens, card numbers, e-mail addresses, phone numbers, streets, and addresses beyond what
 * addressWithoutQueryValues keeps. A name written in the open cannot be told from other words.
 */
function messageForLog(message: string): string {
  return message
    .replace(/\b(Bearer|Basic)[\s:=]+[\w.~+/=-]+/gi, `$1 ${HIDDEN}`)
    .replace(ADDRESS_IN_TEXT, (address) => addressWithoutQueryValues(address))
    .replace(QUOTED, (quoted) => quoted.charAt(0) + HIDDEN + quoted.charAt(quoted.length - 1))
    .replace(/[^\s"'<>@/]+@[^\s"'<>@/]+\.[a-z]{2,}/gi, HIDDEN)
    .replace(/[\w.~+=-]{24,}/g, HIDDEN)
    .replace(/\b\d(?:[ .-]?\d){12,18}\b/g, (digits) => (passesLuhn(digits.replace(/\D/g, '')) ? HIDDEN : digits))
    .replace(PHONE, HIDDEN)
    .replace(STREET, HIDDEN);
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
