// A form's validation schema: one rule per field.
import { object, type ObjectShape } from 'yup';

export function defineSchema<Rules extends ObjectShape>(rules: Rules) {
  return object(rules);
}
