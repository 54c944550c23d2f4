/*
 * Keeps one record per organisation, keyed by id, and on it the id lists of its teams,
 * competitions, games and child organisations, with counters for teams and children. An action
 * passes over a single working copy, first through the shared sub-reducers and then through the
 * case table. Organisations found in answers are parsed before they are stored, including those
 * nested in a competition. Teams, competitions and games leave only their ids here, so creating or
 * deleting one changes its parent's list.
 */
import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FAV from '../actions/fav';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import USER from '../actions/user';
import USERS from '../actions/users';
import { roleToEntity, setChildListById } from '../entityHelpers';
import { entityParsers } from '../records';
import { arrayToObject } from '../utils';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeMap, mergeRecordAt, replaceContents } from './deepMerge';
import { decrementCounter, incrementCounter } from './entityCounters';
import { entityImageReducer } from './entityImageReducer';
import { usersReducer } from './entityUsersReducer';
import { getSharedReducer as getFavSharedReducer } from './favSharedReducer';
import { getSharedReducer as getFeedSharedReducer } from './feedSharedReducer';
import { ensureList, ensureRecord, listOf, removeFirstValue } from './listHelpers';
import { officialsReducer } from './officialsReducer';
import { searchReducer } from './searchReducer';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { venuesReducer } from './venuesReducer';
import type { OrgRecord } from '../records';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export type OrgSliceState = EntityMap<OrgRecord>;

const parseOrg = (raw: unknown): AnyRecord =>
  entityParsers.organizations(raw as AnyRecord) as AnyRecord;

/**
 * Built once when the module loads. Each entry is tied to its own action group or entity type and
 * is then handed every action.
 */
const subReducers = [
  entityImageReducer(ORG.image),
  venuesReducer(ORG.venues),
  usersReducer(ORG.users),
  searchReducer(ENTITY_TYPES.org),
  getFavSharedReducer(FAV.org, ENTITY_TYPES.org),
  getFeedSharedReducer(ORG.feed),
  officialsReducer(ORG.officials),
];

const mergeOrgs = (slice: EntityMap, orgs: unknown) => {
  // Entries that are not records are dropped before parsing, so callers may pass lists with gaps.
  if (Array.isArray(orgs)) mergeMap(slice, arrayToObject(orgs.filter(isPlainRecord), parseOrg));
};

/** Adds a page's ids to one of an organisation's child lists (an empty page empties it). */
const childList =
  (key: string) =>
  (slice: EntityMap, { id, data }: AnyRecord) => {
    // An answer that is no list leaves the stored ids alone, unlike an empty page. Pages add up
    // without duplicates: `t1, t2` and then `t2, t3` gives `t1, t2, t3`.
    if (Array.isArray(data)) setChildListById(slice, { id, data }, key);
  };

const applyCase = caseTable<EntityMap>([
  [
    TEAM.create.success,
    (slice, { data }) => {
      if (!isPlainRecord(data) || !data.organization_id) return;
      // An organisation that is not loaded gets a record here holding just the list and the
      // counter, which a later read merges into.
      const org = ensureRecord(slice, data.organization_id);
      ensureList(org, 'teams').push(data.id);
      incrementCounter(org, 'teams_count');
    },
  ],
  [
    TEAM.delete.success,
    (slice, { id, parentId }) => {
      // Without a stored `teams` list the counter is left alone too, and no record is created for
      // the parent.
      const teams = listOf(slice, parentId, 'teams');
      if (!teams) return;
      removeFirstValue(teams, id);
      decrementCounter(slice[parentId], 'teams_count');
    },
  ],
  [
    SCHED.read.success,
    (slice, { data }) => {
      const org = isPlainRecord(data) ? data.organization : undefined;
      // A competition without an organisation, or with one that has no id, changes nothing.
      if (isPlainRecord(org) && org.id) mergeRecordAt(slice, org.id, parseOrg(org));
    },
  ],
  [
    SCHED.create.success,
    (slice, { data }) => {
      // Only the id list changes: competitions have no counter here, unlike teams and child
      // organisations.
      if (isPlainRecord(data) && data.organization_id) {
        ensureList(ensureRecord(slice, data.organization_id), 'schedules').push(data.id);
      }
    },
  ],
  [
    SCHED.delete.success,
    (slice, { id, parentId }) => {
      const schedules = listOf(slice, parentId, 'schedules');
      if (schedules) removeFirstValue(schedules, id);
    },
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    [USER.readRoles.success, USERS.readRoles.success],
    (slice, payload) =>
      mergeMap(slice, roleToEntity('organization_id', payload, entityParsers.organizations)),
  ],
  [USER.readOrgs.success, (slice, { data }) => mergeOrgs(slice, data)],
  [
    TEAM.schedules.read.success,
    (slice, { data }) => {
      if (!Array.isArray(data)) return;
      // A competition without an organisation gives undefined here, which `mergeOrgs` filters out.
      const orgs = data.filter(isPlainRecord).map((schedule) => schedule.organization);
      mergeOrgs(slice, orgs);
    },
  ],
  [
    ORG.create.success,
    (slice, { data }) => {
      if (!isPlainRecord(data) || !data.id) return;
      const parent = data.organization;
      if (isPlainRecord(parent) && parent.id) {
        // The parent need not be loaded. For a new `c1` under an unknown `o1`, `o1` is created
        // with `children` holding `c1` and a `children_count` of 1.
        const parentRecord = ensureRecord(slice, parent.id);
        ensureList(parentRecord, 'children').push(data.id);
        incrementCounter(parentRecord, 'children_count');
      }
      slice[data.id] = parseOrg(data);
    },
  ],
  [
    ORG.delete.success,
    (slice, { id, parentId }) => {
      // An organisation without a parent, or whose parent has no `children` list, skips this step
      // and is still removed below.
      const children = parentId ? listOf(slice, parentId, 'children') : undefined;
      if (children) {
        removeFirstValue(children, id);
        decrementCounter(slice[parentId], 'children_count');
      }
      delete slice[id];
    },
  ],
  [
    [ORG.read.success, ORG.update.success],
    (slice, { id, data }) => {
      // The key is the `id` of the payload, not the one inside `data`.
      if (isPlainRecord(data)) mergeRecordAt(slice, id, parseOrg(data));
    },
  ],
  [
    ORG.children.read.success,
    (slice, { id, data }) => {
      if (!Array.isArray(data)) return;
      // The callback does two jobs for each child: it stores the child's own record in this same
      // slice and returns the id that goes into the parent's list.
      setChildListById(
        slice,
        { id, data: data.filter(isPlainRecord) },
        'children',
        (child: AnyRecord) => {
          if (child.id) mergeRecordAt(slice, child.id, parseOrg(child));
          return child.id;
        },
      );
    },
  ],
  [ORG.teams.read.success, childList('teams')],
  [ORG.schedules.read.success, childList('schedules')],
  [ORG.games.read.success, childList('games')],
]);

/**
 * Every organisation the app has loaded, by id, with the id lists of its children. The shared
 * sub-reducers run first on the same working copy.
 */
export function orgSliceReducer(state: OrgSliceState = {}, action: SliceAction): OrgSliceState {
  return produce(state, (working) => {
    const draft = working as unknown as EntityMap;
    // The case table has to come last: on logout it empties the slice, including whatever a
    // sub-reducer wrote for the same action.
    for (const subReducer of subReducers) subReducer(draft, action);
    applyCase(draft, action.type, action.payload, action);
  });
}
