// The rules of the sign-in and password-reset forms.
import { string } from 'yup';
import { defineSchema, regexSchemaPresets, requiredFirst } from '../../../components/validation';

/**
 * A function, so each schema gets a rule built for it.
 */
const emailRule = () => requiredFirst(regexSchemaPresets().email);

/**
 * The password only has to be present; no length or pattern is checked before the sign-in request.
 */
export const signInSchema = defineSchema({ email: emailRule(), password: requiredFirst(string()) });

export const resetPasswordSchema = defineSchema({ email: emailRule() });

export interface SignInValues {
  email: string;
  password: string;
}

export interface ResetPasswordValues {
  email: string;
}
