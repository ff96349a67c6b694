/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillLocaleNames } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTime } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumber } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { guardDateTexts } from './guardDateTexts';

/**
 * Locale support with English data. Date-time and number formatting are replaced only where the
 * platform's support is missing or incomplete; `force` replaces them regardless.
 */
export function installLocaleSupport(force = false): void {
  // The order follows what later replacements build on: locale names, then Locale, then plural
  // rules, which number formatting uses, then numbers, which date-time formatting uses. Each
  // require sits inside its condition so that a replacement is evaluated only when needed.
  if (force || shouldPolyfillLocaleNames()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (force || shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (force || shouldPolyfillPlural('en')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // Locale data registers itself on the replaced constructor, so it loads after the replacement.
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (force || shouldPolyfillNumber('en')) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
  }
  if (force || shouldPolyfillDateTime('en')) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    // Without the zone data the replacement cannot format named zones such as America/Chicago.
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    // Comes last because it wraps the Date methods as they stand; run earlier, its wrappers would
    // be overwritten by the replacement's own methods.
    guardDateTexts();
  }
}
