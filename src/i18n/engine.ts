import { createInstance, type i18n as Engine } from 'i18next';

import { defaultNamespace, fallback, namespaces } from './constants';
import { formatValue } from './formatHook';
import { languageDetector } from './languageDetector';
import { translationBackend } from './translationBackend';

export type StartedEngine = {
  engine: Engine;
  /** Settles when every namespace is loaded; rejects with the first error the engine reports. */
  ready: Promise<void>;
};

/**
 * Makes and starts a translation engine. The detector and the backend answer synchronously
 * from the built-in tables, so the engine can translate as soon as this returns.
 */
export function startEngine(): StartedEngine {
  const engine = createInstance();
  const ready = new Promise<void>((resolve, reject) => {
    engine
      .use(languageDetector)
      .use(translationBackend)
      .init(
        {
          fallbackLng: fallback,
          ns: [...namespaces],
          defaultNS: defaultNamespace,
          // Plurals are "<key>_plural": a count of exactly 1 reads the key, any other the plural.
          compatibilityJSON: 'v3',
          // Keys are flat; a full stop in a bare key is part of the key.
          keySeparator: false,
          initImmediate: false,
          interpolation: {
            // Texts go to native text views, never to a markup parser: values are inserted as given.
            escapeValue: false,
            format: formatValue,
          },
        },
        (error: unknown) => {
          if (error) {
            reject(Array.isArray(error) ? error[0] : error);
          } else {
            resolve();
          }
        },
      );
  });
  // Callers learn of a failed start through `ready`; nothing else has to wait on it.
  ready.catch(() => undefined);
  return { engine, ready };
}
