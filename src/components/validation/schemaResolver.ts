// Lets the form-state manager validate a form's values against a schema of `defineSchema`.
import { set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import { ValidationError, type Schema } from 'yup';

/** Each field's first failed rule, as the form-state manager keeps errors. */
function fieldErrors<Values extends FieldValues>(failure: ValidationError): FieldErrors<Values> {
  const errors: FieldErrors<Values> = {};
  const failedPaths = new Set<string>();
  // A field's rules run in order, so its first failure is the one to show.
  for (const { path = '', type, message } of failure.inner.length > 0 ? failure.inner : [failure]) {
    if (failedPaths.has(path)) continue;
    failedPaths.add(path);
    set(errors, path, { type: type ?? 'validation', message });
  }
  return errors;
}

export function schemaResolver<Values extends FieldValues>(schema: Schema<Values>): Resolver<Values> {
  return async (values) => {
    try {
      return { values: await schema.validate(values, { abortEarly: false }), errors: {} };
    } catch (failure) {
      if (!(failure instanceof ValidationError)) throw failure;
      return { values: {}, errors: fieldErrors<Values>(failure) };
    }
  };
}
