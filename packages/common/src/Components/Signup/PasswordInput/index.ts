export { PasswordInput, PASSWORD_TEST_ID, TOGGLE_VISIBILITY_TEST_ID, PASSWORD_HELPERS_TEST_ID } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { PASSWORD_RULES, isValidPassword, passwordRuleResults } from './passwordRules';
