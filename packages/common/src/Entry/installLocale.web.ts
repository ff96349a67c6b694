import { guardDateTexts } from './guardDateTexts';

/**
 * Browsers carry full locale support, so the web build ships none of the replacements (they would be
 * most of its script). Their date texts still answer "Invalid Date" rather than throw when a zone or
 * value cannot be formatted, as they do where the replacement is installed.
 */
export function installLocaleSupport(): void {
  guardDateTexts();
}
