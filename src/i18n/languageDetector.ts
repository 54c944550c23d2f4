import type { LanguageDetectorAsyncModule } from 'i18next';

/** The app is always in English: the device's language is neither read nor stored. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: (callback: (language: string) => void) => callback('en'),
  init: () => {},
  cacheUserLanguage: () => {},
};
