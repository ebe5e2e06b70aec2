/*
 * Checks the combined rule through the form resolver, which collects a field's failures and shows
 * the first. An empty text breaks the e-mail pattern too, so these cases pin that the required
 * message comes before it.
 */
import { describe, expect, it } from 'vitest';
import { defineSchema } from './defineSchema';
import { regexSchemaPresets } from './regexSchemaPresets';
import { requiredFirst } from './requiredFirst';
import { schemaResolver } from './schemaResolver';

const resolve = schemaResolver(defineSchema({ email: requiredFirst(regexSchemaPresets().email) }));

describe('requiredFirst', () => {
  it.each([
    ['', 'This field is required'],
    [undefined, 'This field is required'],
    ['a@b', 'Please enter a valid email address'],
    ['a@b.com', undefined],
  ])('%j gives %s', async (email, message) => {
    const { errors } = await resolve({ email } as { email: string }, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(errors.email?.message).toBe(message);
  });
});
