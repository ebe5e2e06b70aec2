// A field rule that a missing or empty value fails as required before any of the rule's own checks.
import { string, type StringSchema } from 'yup';
import { REQUIRED_MESSAGE } from './regexSchemaPresets';

export function requiredFirst(rule: StringSchema<string | undefined>): StringSchema<string> {
  return string().required(REQUIRED_MESSAGE).concat(rule).required(REQUIRED_MESSAGE);
}
