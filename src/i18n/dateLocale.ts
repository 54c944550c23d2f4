import dayjs from 'dayjs';

import { supportedLocales } from './supportedLocales';

/** Switches the date library's global locale to a supported language, loading its data first. */
async function init(language: string): Promise<void> {
  const entry = supportedLocales[language];
  if (!entry) {
    throw new Error(`Unsupported date locale "${language}"`);
  }
  await entry.dateLocaleLoader();
  dayjs.locale(language);
}

/** Formats a date with a date-library pattern in the current locale. */
function format(date: dayjs.ConfigType, pattern: string): string {
  return dayjs(date).format(pattern);
}

export const dateLocale = { init, format };
