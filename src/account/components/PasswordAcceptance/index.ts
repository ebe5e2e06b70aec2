export { PasswordAcceptance, PasswordAcceptanceStyles, type PasswordAcceptanceHandle } from './PasswordAcceptance';
export { meetsPasswordRules } from './passwordRules';
