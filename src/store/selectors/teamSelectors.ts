import type { ScheduleRecord, TeamRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { createEntityGamesSelector } from './entityGames';
import { getAuth, getSchedules, getTeams } from './rootSelectors';
import { createChildListSelector } from './selectorHelpers';
import type { EntityId, EntityMap, RootState } from './storeTypes';

/** The team under the id, or a new empty record when the store does not hold it. */
export const getTeamById = (state: RootState, id?: EntityId | null): TeamRecord =>
  byId(getTeams(state) as EntityMap<TeamRecord>, id) ?? {};

/** One team, memoised: the stored record itself for a held id. */
export const makeGetTeam = () => createAppSelector([getTeamById], (team) => team);

/** The signed-in user's teams. */
export const makeGetRelatedTeams = () =>
  createChildListSelector<TeamRecord>(getTeams, getAuth, 'relatedTeams');

/** The team's games with their competitions and teams. */
export const makeGetTeamGames = () =>
  createEntityGamesSelector(getTeamById, { withSchedule: true });

/** The team's competitions. */
export const makeGetTeamSchedules = () =>
  createChildListSelector<ScheduleRecord, TeamRecord>(getSchedules, getTeamById, 'schedules');

/** The team's officials as the team record holds them; undefined when it holds none. */
export const makeGetTeamOfficials = () =>
  createAppSelector([getTeamById], (team) => team.officials);

export const teamSelectors = {
  getTeamById,
  makeGetTeam,
  makeGetRelatedTeams,
  makeGetTeamGames,
  makeGetTeamSchedules,
  makeGetTeamOfficials,
};
