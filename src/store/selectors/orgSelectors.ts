import type { OrgRecord, ScheduleRecord, TeamRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { createEntityGamesSelector } from './entityGames';
import { getAuth, getOrgs, getSchedules, getTeams } from './rootSelectors';
import { createChildListSelector } from './selectorHelpers';
import type { EntityId, EntityMap, RootState } from './storeTypes';

/** The organisation under the id, or a new empty record when the store does not hold it. */
export const getOrgById = (state: RootState, id?: EntityId | null): OrgRecord =>
  byId(getOrgs(state) as EntityMap<OrgRecord>, id) ?? {};

const withParentName = (_entities: unknown, org: OrgRecord) => ({ parentName: org.fullName });

/** One organisation, memoised: the stored record itself for a held id. */
export const makeGetOrg = () => createAppSelector([getOrgById], (org) => org);

/** The child organisations. */
export const makeGetOrgChildren = () =>
  createChildListSelector<OrgRecord, OrgRecord>(getOrgs, getOrgById, 'children');

/** The signed-in user's organisations. */
export const makeGetRelatedOrgs = () =>
  createChildListSelector<OrgRecord>(getOrgs, getAuth, 'relatedOrgs');

/** The organisation's teams, each with the organisation's name as `parentName`. */
export const makeGetOrgTeams = () =>
  createChildListSelector<TeamRecord, OrgRecord>(
    getTeams,
    getOrgById,
    'teams',
    undefined,
    withParentName,
  );

/** The organisation's competitions, each with the organisation's name as `parentName`. */
export const makeGetOrgSchedules = () =>
  createChildListSelector<ScheduleRecord, OrgRecord>(
    getSchedules,
    getOrgById,
    'schedules',
    undefined,
    withParentName,
  );

/** The organisation's games with their competitions and teams. */
export const makeGetOrgGames = () => createEntityGamesSelector(getOrgById, { withSchedule: true });

export const orgSelectors = {
  getOrgById,
  makeGetOrg,
  makeGetOrgChildren,
  makeGetRelatedOrgs,
  makeGetOrgTeams,
  makeGetOrgSchedules,
  makeGetOrgGames,
};
