import type { TOptions as EngineOptions } from 'i18next';

import { dateLocale } from './dateLocale';
import { startEngine } from './engine';

/** Options of `t`: `count` picks singular or plural; any other member fills the placeholder of its name. */
export type TOptions = {
  count?: number;
  interpolation?: { escapeValue?: boolean };
  [name: string]: unknown;
};

// Started when this module loads, so `t` works from the first import on (also in plain Node).
const { engine, ready } = startEngine();

/**
 * The text of a key written "namespace:key" (a key without a colon belongs to "routeNames").
 * A key that no table holds gives the part after the colon.
 */
export function t(key: string, options?: TOptions): string {
  return String(engine.t(key, (options ?? {}) as EngineOptions));
}

/**
 * Resolves once the engine holds every namespace and the date locale is set; rejects when the
 * engine failed to load its tables. A failed date locale leaves the date library as it was.
 */
export async function init(): Promise<void> {
  await ready;
  try {
    await dateLocale.init(engine.language);
  } catch {
    // The date library keeps its current locale.
  }
}

/** The translation module: start-up, lookup and the active language. */
export const i18n = {
  init,
  t,
  /** The active language code: always "en". */
  get locale(): string {
    return engine.language;
  },
};

export default i18n;
