/*
 * Extends the shared entity details with what is specific to an organisation: its link, kind,
 * counts and the abilities to contain other records. The shared draft is filled first and then
 * added to in place.
 */
import { ROUTES } from '../appConstants';
import { asObject, objectOrEmpty } from '@/utils/values';
import { linkTo, put } from './build';
import { entityDetailsDraft } from './entityDetails';
import type { OrgRecord } from './types';
import { ENTITY_TYPES } from '@/utils/entityTypes';

const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/** An organisation. */
export const org = (input: unknown): OrgRecord => {
  const o = objectOrEmpty(input);
  const r = entityDetailsDraft(o);
  put(r, 'to', linkTo(ROUTES.ORG_ROOT, o.id));
  r.entityType = ENTITY_TYPES.org;
  put(r, 'canContainOrgs', o.can_contain_organizations);
  put(r, 'canContainTeams', o.can_contain_teams);
  // A boolean is kept, so an explicit false holds; null, a missing value or a text such as 'false'
  // falls back to true.
  r.canContainSchedules = booleanOr(o.can_contain_schedules, true);
  r.canContainLocations = booleanOr(o.can_contain_locations, true);
  r.canContainFeed = booleanOr(o.can_contain_feeds, true);
  put(r, 'childrenCount', o.children_count);
  put(r, 'scheduleCount', o.schedules_count);
  put(r, 'teamsCount', o.teams_count);
  r.syncSalesforce = o.sync_salesforce || false;
  r.salesforce_id = o.sf_id || null;
  // Keeps ids instead of whole schedules. Entries without an id are dropped, but 0 survives: [{
  // id: 5 }, null, { id: 0 }] gives [5, 0].
  if (Array.isArray(o.schedules)) {
    r.schedules = o.schedules
      .map((schedule) => asObject(schedule)?.id)
      .filter((id) => id !== undefined && id !== null);
  }
  return r as OrgRecord;
};
