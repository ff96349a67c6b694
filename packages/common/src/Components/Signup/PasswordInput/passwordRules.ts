export interface PasswordRule {
  /** The checklist line, with its bullet. */
  label: string;
  test(text: string): boolean;
}

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { label: '  •  A capital letter', test: (text) => /[A-Z]/.test(text) },
  { label: '  •  A lower case letter', test: (text) => /[a-z]/.test(text) },
  { label: '  •  A number', test: (text) => /[0-9]/.test(text) },
  { label: '  •  Minimum 8 characters', test: (text) => text.length >= 8 },
];

/** Each rule counts as met while nothing is typed, so an empty field shows no red lines. */
export function passwordRuleResults(text: string): boolean[] {
  return PASSWORD_RULES.map((rule) => text === '' || rule.test(text));
}

export function isValidPassword(text: string): boolean {
  return passwordRuleResults(text).every(Boolean);
}
