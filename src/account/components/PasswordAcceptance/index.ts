export { PasswordAcceptance, PasswordAcceptanceStyles, type PasswordAcceptanceHandle } from './PasswordAcceptance';
export { checkPasswordRules, meetsPasswordRules, type PasswordRuleName, type PasswordRuleResult } from './passwordRules';
