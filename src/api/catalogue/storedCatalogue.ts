import { SPORT_TYPE_KEYS, type SportRecord } from '@/store/slices/sportTypes';
import { isRecord } from '@/utils/values';

export type SportsMap = Record<string, SportRecord>;

/** One sport's lists in the server's per-sport form, as "/sports/types" lists them. */
export type SportTypesEntry = { sport_id: string; data: Record<string, unknown>[] };

const listFields = Object.entries(SPORT_TYPE_KEYS);

const hasLists = (sport: unknown) =>
  isRecord(sport) && listFields.some(([, field]) => sport[field] !== undefined);

/** The stored sports, or an empty map when the slice holds none. */
export const sportsOf = (sports: unknown): SportsMap =>
  isRecord(sports) ? (sports as SportsMap) : {};

export const hasStoredSports = (sports: unknown) => Object.keys(sportsOf(sports)).length > 0;

/** True when at least one stored sport holds type lists. */
export const hasStoredTypeLists = (sports: unknown) =>
  Object.values(sportsOf(sports)).some(hasLists);

/**
 * A stored sport's lists back in the server's per-sport form. The game statuses are left out:
 * storing lists always sets the fixed ones.
 */
export const toPerSportForm = (sport: unknown): Record<string, unknown>[] =>
  isRecord(sport)
    ? listFields
        .filter(([key, field]) => key !== 'game_status' && sport[field] !== undefined)
        .map(([key, field]) => ({ [key]: sport[field] }))
    : [];

/** The lists of every stored sport that has any, in the "/sports/types" answer form. */
export const storedTypeLists = (sports: unknown): SportTypesEntry[] =>
  Object.entries(sportsOf(sports))
    .filter(([, sport]) => hasLists(sport))
    .map(([id, sport]) => ({ sport_id: id, data: toPerSportForm(sport) }));
