/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only where the engine lacks them */
/*
 * Locale services with English data and the time-zone database, installed only where the
 * JavaScript engine lacks them, in dependency order. Browsers have them all: see the .web file.
 */
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTime } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill.js');
if (shouldPolyfillListFormat('en')) {
  require('@formatjs/intl-listformat/polyfill.js');
  require('@formatjs/intl-listformat/locale-data/en.js');
}
if (shouldPolyfillPluralRules('en')) {
  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
}
if (shouldPolyfillNumberFormat('en')) {
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
}
if (shouldPolyfillRelativeTime('en')) {
  require('@formatjs/intl-relativetimeformat/polyfill.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
}
if (shouldPolyfillDateTimeFormat('en')) {
  require('@formatjs/intl-datetimeformat/polyfill.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
}
