import { apiPath } from '../apiPath';
import { req } from '../client';

/** The catalogue reads at start-up give up after 5 s, so that the built-in data can step in. */
const CATALOGUE_TIMEOUT_MS = 5000;

/** Requests of the sport and type catalogue and the country lists. */
export const api = {
  countries: () => req('/countries'),
  provinces: (countryId: string) => req(apiPath`/countries/${countryId}/provinces`),
  timezones: (countryId: string) => req(apiPath`/countries/${countryId}/timezones`),
  sports: () => req('/sports', { timeout: CATALOGUE_TIMEOUT_MS }),
  typesBySport: (sportId: string) =>
    req(apiPath`/sports/${sportId}/types`, { timeout: CATALOGUE_TIMEOUT_MS }),
  allTypes: () => req('/sports/types', { timeout: CATALOGUE_TIMEOUT_MS }),
};

export default api;
