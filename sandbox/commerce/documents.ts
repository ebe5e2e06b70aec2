// Records as the shop API sends them (version, type and resource state), and its refusal of a write that
// carries a stale resource state or fields that only the platform sets.
import { createHash } from 'node:crypto';
import type { SandboxReply } from '../http.ts';
import { API_VERSION, fault } from './faults.ts';

const STATE = '_resource_state';
/** Fields of every document that describe it rather than hold its data. */
const DOCUMENT_FIELDS = ['_v', '_type'];

export type Typed<T> = T & { _type: string; _resource_state?: string };
export type ShopDocument<T> = Typed<T> & { _v: string };

/** The fingerprint of the record's present state; any change of the record changes it. */
export function resourceState(record: object): string {
  return createHash('sha256').update(JSON.stringify(record)).digest('hex');
}

/** A record inside a document: its type, and the resource state of the stored record where the platform keeps one. */
export function typed<T extends object>(type: string, record: T, state?: string): Typed<T> {
  return { _type: type, ...(state === undefined ? {} : { [STATE]: state }), ...record };
}

/** The record as the whole answer: the API version over the typed record. */
export function shopDocument<T extends object>(type: string, record: T, state?: string): ShopDocument<T> {
  return { _v: API_VERSION, ...typed(type, record, state) };
}

/** A stored record as a document that carries its resource state. */
export function statefulDocument<T extends object>(type: string, record: T): ShopDocument<T> {
  return shopDocument(type, record, resourceState(record));
}

const stateConflict = (given: string) =>
  fault(409, 'ResourceStateConflictException', `The resource state '${given}' does not match the state of the resource.`, { resourceState: given });
const readOnlyConflict = (property: string) =>
  fault(409, 'ResourceStateConflictException', `The property '${property}' is set by the platform alone and cannot be written.`, { property });

/**
 * The platform's refusal of a write body, or nothing when it may go on: a resource state is compared with
 * that of `current` (a record to be created has none, so any given state is stale); a document field or one
 * of `readOnly`, at any depth, is refused.
 */
export function writeConflict(body: unknown, readOnly: readonly string[], current?: object): SandboxReply | undefined {
  const given = isRecord(body) ? body[STATE] : undefined;
  if (given !== undefined && (current === undefined || given !== resourceState(current))) return stateConflict(String(given));
  const refused = new Set([...DOCUMENT_FIELDS, ...readOnly]);
  const property = firstField(body, (name, depth) => refused.has(name) || (name === STATE && depth > 0));
  return property === undefined ? undefined : readOnlyConflict(property);
}

function firstField(value: unknown, matches: (name: string, depth: number) => boolean, depth = 0): string | undefined {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = firstField(entry, matches, depth + 1);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  for (const [name, field] of Object.entries(value)) {
    if (matches(name, depth)) return name;
    const found = firstField(field, matches, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Whether the value is a JSON object, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
