import type { BackendModule, ReadCallback } from 'i18next';

import { supportedLocales } from './supportedLocales';

/**
 * Hands the engine one namespace of a language's built-in table, synchronously.
 * A namespace the table lacks yields no data and no error, so its keys fall back to English.
 */
export const translationBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language: string, namespace: string, callback: ReadCallback) => {
    let data;
    try {
      const entry = supportedLocales[language];
      if (!entry) {
        throw new Error(`No translations for language "${language}"`);
      }
      data = entry.translationFileLoader()[namespace];
    } catch (error) {
      console.error(error);
      callback(error as Error, false);
      return;
    }
    callback(null, data);
  },
};
