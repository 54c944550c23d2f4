import type { BackendModule, ReadCallback } from 'i18next';

import { supportedLocales } from './supportedLocales';

/**
 * Hands the engine one namespace of a language's built-in table: synchronously for a table
 * in the start-up bundle (English), once loaded for one kept apart (the engine's start waits).
 * A namespace the table lacks yields no data and no error, so its keys fall back to English.
 */
export const translationBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language: string, namespace: string, callback: ReadCallback) => {
    const fail = (error: unknown) => {
      console.error(error);
      callback(error as Error, false);
    };
    let table;
    try {
      const entry = supportedLocales[language];
      if (!entry) {
        throw new Error(`No translations for language "${language}"`);
      }
      table = entry.translationFileLoader();
    } catch (error) {
      fail(error);
      return;
    }
    if (table instanceof Promise) {
      table.then((loaded) => callback(null, loaded[namespace]), fail);
    } else {
      callback(null, table[namespace]);
    }
  },
};
