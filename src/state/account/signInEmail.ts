// The e-mail of a sign-in that has not succeeded yet, kept on the device so that the sign-in form, which
// is rebuilt after every account request, shows it again (also after a restart). Never the password.
import { keyValueStorage } from '../../platform/storage';

const SIGN_IN_EMAIL_KEY = '@signin:email';

export function readSignInEmail(): Promise<string | null> {
  return keyValueStorage.getItem(SIGN_IN_EMAIL_KEY);
}

export function rememberSignInEmail(email: string): Promise<void> {
  return keyValueStorage.setItem(SIGN_IN_EMAIL_KEY, email);
}

export function forgetSignInEmail(): Promise<void> {
  return keyValueStorage.removeItem(SIGN_IN_EMAIL_KEY);
}
