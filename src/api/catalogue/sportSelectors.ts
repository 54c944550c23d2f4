import type { SportRecord } from '@/store/slices/sportTypes';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { isRecord } from '@/utils/values';

/** The part of the store state the catalogue selectors read. */
export type CatalogueState = {
  types?: { sports?: unknown; countries?: unknown; timezones?: unknown; roles?: unknown };
};

type SportsMap = Readonly<Record<string, SportRecord>>;

const EMPTY_SPORTS: SportsMap = Object.freeze({});

/** The stored sports by id, in the server's order. */
export const getSports = (state: CatalogueState) => state.types?.sports as SportsMap;

const sportsMap = (state: CatalogueState): SportsMap => {
  const sports = getSports(state);
  return isRecord(sports) ? sports : EMPTY_SPORTS;
};

/** The sport under the id; false for an empty or unknown id. */
export const getSportById = (state: CatalogueState, sportId?: unknown): SportRecord | false => {
  if (typeof sportId !== 'string' && typeof sportId !== 'number') return false;
  if (sportId === '') return false;
  const sports = sportsMap(state);
  return Object.prototype.hasOwnProperty.call(sports, sportId) ? sports[sportId] : false;
};

/** A memoised `getSportById` with a cache of its own. */
export const makeGetSportById = () =>
  createAppSelector(
    [(state: CatalogueState, sportId?: unknown) => getSportById(state, sportId)],
    (sport) => sport,
  );

/** The first sport, in map order, with that name; false for an empty or unknown name. */
export const getSportByName = (state: CatalogueState, name?: unknown): SportRecord | false => {
  if (typeof name !== 'string' || name === '') return false;
  return Object.values(sportsMap(state)).find((sport) => sport?.name === name) ?? false;
};

export const getHockeySport = (state: CatalogueState) => getSportByName(state, 'hockey');
export const getSoccerSport = (state: CatalogueState) => getSportByName(state, 'soccer');
export const getGenericSport = (state: CatalogueState) => getSportByName(state, 'generic');

/** The id under which the first sport named "hockey" is stored, if any. */
export const getHockeySportId = (state: CatalogueState): string | undefined =>
  Object.entries(sportsMap(state)).find(([, sport]) => sport?.name === 'hockey')?.[0];

/** Every stored sport, in map order. */
export const allSports = (state: CatalogueState): SportRecord[] => Object.values(sportsMap(state));

export const getCountries = (state: CatalogueState) => state.types?.countries;
export const getTimezones = (state: CatalogueState) => state.types?.timezones;
/** Nothing stores roles in the catalogue: always undefined. */
export const getRoleTypes = (state: CatalogueState) => state.types?.roles;
