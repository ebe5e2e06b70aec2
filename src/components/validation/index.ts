// Validation of the app's forms: schemas, ready-made field rules and the card record of the card form.
export { defineSchema } from './defineSchema';
export { regexSchemaPresets } from './regexSchemaPresets';
export type { SchemaPresets } from './regexSchemaPresets';
export { denormalizeCard } from './denormalizeCard';
export type { CardFormValues, CardType, DenormalizedCard } from './denormalizeCard';
export { schemaResolver } from './schemaResolver';
export { requiredFirst } from './requiredFirst';
export { personName } from './personName';
