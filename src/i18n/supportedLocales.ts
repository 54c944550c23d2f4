import { isDorvik } from '@/config/edition';
import { translationsEn } from './en';
import { translationsEnDorvik } from './enDorvik';
import { translationsFr } from './fr';
import type { TranslationTable } from './types';

/** One language the app carries. */
export type LocaleEntry = {
  /** The language's own display name. */
  name: string;
  /** The language's whole translation table. */
  translationFileLoader: () => TranslationTable;
  /** Resolves once the date library holds its data for the language. */
  dateLocaleLoader: () => Promise<unknown>;
};

export const supportedLocales: Readonly<Record<string, LocaleEntry>> = {
  en: {
    name: 'English',
    // The edition is fixed for a build, so one build always serves one English table.
    translationFileLoader: () => (isDorvik ? translationsEnDorvik : translationsEn),
    // English is built into the date library.
    dateLocaleLoader: () => Promise.resolve(),
  },
  fr: {
    name: 'Francais',
    translationFileLoader: () => translationsFr,
    // Loaded only when asked for; the bundle keeps it out of the start-up path.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    dateLocaleLoader: () => Promise.resolve().then(() => require('dayjs/locale/fr')),
  },
};
