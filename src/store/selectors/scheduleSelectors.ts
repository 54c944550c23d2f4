import type { ScheduleRecord, TeamRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { createEntityGamesSelector } from './entityGames';
import { getAuth, getSchedules, getTeams } from './rootSelectors';
import { createChildListSelector } from './selectorHelpers';
import type { EntityId, EntityMap, RootState } from './storeTypes';

/** The competition under the id, or a new empty record when the store does not hold it. */
export const getScheduleById = (state: RootState, id?: EntityId | null): ScheduleRecord =>
  byId(getSchedules(state) as EntityMap<ScheduleRecord>, id) ?? {};

/** One competition, memoised: the stored record itself for a held id. */
export const makeGetSchedule = () => createAppSelector([getScheduleById], (schedule) => schedule);

/** The signed-in user's competitions. */
export const makeGetRelatedSchedules = () =>
  createChildListSelector<ScheduleRecord>(getSchedules, getAuth, 'relatedSchedules');

/** The competition's games with their teams (the competition is the caller's own). */
export const makeGetScheduleGames = () =>
  createEntityGamesSelector(getScheduleById, { withSchedule: false });

/** The competition's teams. */
export const makeGetScheduleTeams = () =>
  createChildListSelector<TeamRecord, ScheduleRecord>(getTeams, getScheduleById, 'teams');

export const scheduleSelectors = {
  getScheduleById,
  makeGetSchedule,
  makeGetRelatedSchedules,
  makeGetScheduleGames,
  makeGetScheduleTeams,
};
