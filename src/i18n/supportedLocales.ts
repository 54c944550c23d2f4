import type { TranslationTable } from './types';

/** One language the app carries. */
export type LocaleEntry = {
  /** The language's own display name. */
  name: string;
  /** The language's whole translation table; a table kept out of the start-up bundle comes later. */
  translationFileLoader: () => TranslationTable | Promise<TranslationTable>;
  /** Resolves once the date library holds its data for the language. */
  dateLocaleLoader: () => Promise<unknown>;
};

export const supportedLocales: Readonly<Record<string, LocaleEntry>> = {
  en: {
    name: 'English',
    // The edition is fixed for a build, so one build always serves one English table. The test
    // is written out on the build setting itself: the bundler then keeps only that table.
    translationFileLoader: () =>
      process.env.EXPO_PUBLIC_APP_EDITION === 'dorvik'
        ? // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./enDorvik') as typeof import('./enDorvik')).translationsEnDorvik
        : // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./en') as typeof import('./en')).translationsEn,
    // English is built into the date library.
    dateLocaleLoader: () => Promise.resolve(),
  },
  fr: {
    name: 'Francais',
    // French is fetched when the device asks for it: English devices never load it.
    translationFileLoader: () => import('./fr').then((module) => module.translationsFr),
    // Loaded only when asked for; the bundle keeps it out of the start-up path.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    dateLocaleLoader: () => Promise.resolve().then(() => require('dayjs/locale/fr')),
  },
};
