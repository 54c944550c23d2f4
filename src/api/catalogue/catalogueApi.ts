import { apiPath } from '../apiPath';
import { req } from '../client';

/**
 * The catalogue reads give up after 5 s, their answers' bodies included, so that the built-in
 * data can step in and a stalled answer cannot hold back the catalogue reads queued behind it.
 */
const CATALOGUE_TIMEOUT_MS = 5000;

/** Requests of the sport and type catalogue and the country lists. */
export const api = {
  countries: () => req<unknown>('/countries'),
  provinces: (countryId: string) => req<unknown>(apiPath`/countries/${countryId}/provinces`),
  timezones: (countryId: string) => req<unknown>(apiPath`/countries/${countryId}/timezones`),
  sports: () => req<unknown>('/sports', { timeout: CATALOGUE_TIMEOUT_MS }),
  typesBySport: (sportId: string) =>
    req<unknown>(apiPath`/sports/${sportId}/types`, { timeout: CATALOGUE_TIMEOUT_MS }),
  allTypes: () => req<unknown>('/sports/types', { timeout: CATALOGUE_TIMEOUT_MS }),
};

export default api;
