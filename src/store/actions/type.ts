import { generateActions } from '../actionHelpers';

/** The sport and type catalogue. */
export const typeActions = generateActions(['TYPE'], {
  countries: [],
  provinces: ['countryId'],
  timezones: ['countryId'],
  sports: [],
  typesBySport: ['sportId'],
  allTypes: [],
} as const);

export default typeActions;
