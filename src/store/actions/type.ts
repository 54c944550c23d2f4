/*
 * Builds the catalogue lookups: provinces and timezones need a countryId, typesBySport needs a
 * sportId, and the others take no arguments.
 */
import { generateActions, typed } from '../actionHelpers';
import type { RequestId } from './requestValues';

/** The sport and type catalogue. */
export const typeActions = generateActions(['TYPE'], {
  countries: [],
  provinces: typed<{ countryId: RequestId }>()(['countryId']),
  timezones: typed<{ countryId: RequestId }>()(['countryId']),
  sports: [],
  typesBySport: typed<{ sportId: RequestId }>()(['sportId']),
  allTypes: [],
} as const);

export default typeActions;
