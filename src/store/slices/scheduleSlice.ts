/*
 * Keeps a map of schedule records by id and updates it from the actions of many other entities.
 * The reducer at the end opens one draft with produce, lets the shared sub-reducers work on it,
 * and then hands the same draft to a table that picks a handler by action type. Handlers either
 * parse incoming records and merge them into the map, or edit the `games` and `teams` id lists
 * that a record carries. The merge helpers test for lists and plain records before parsing, so a
 * payload of another shape adds nothing.
 */
import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FAV from '../actions/fav';
import GAME from '../actions/game';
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
import { entityImageReducer } from './entityImageReducer';
import { usersReducer } from './entityUsersReducer';
import { getSharedReducer as getFavSharedReducer } from './favSharedReducer';
import { getSharedReducer as getFeedSharedReducer } from './feedSharedReducer';
import { ensureList, listOf, removeFirstValue } from './listHelpers';
import { officialsReducer } from './officialsReducer';
import { searchReducer } from './searchReducer';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { venuesReducer } from './venuesReducer';
import type { ScheduleRecord } from '../records';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export type ScheduleSliceState = EntityMap<ScheduleRecord>;

/**
 * The casts check nothing at run time, so callers pass only values that have gone through
 * isPlainRecord.
 */
const parseSchedule = (raw: unknown): AnyRecord =>
  entityParsers.schedules(raw as AnyRecord) as AnyRecord;

/**
 * Built once when the module loads and run in this order for each action, so a later sub-reducer
 * sees what an earlier one wrote to the draft.
 */
const subReducers = [
  entityImageReducer(SCHED.image),
  venuesReducer(SCHED.venues),
  usersReducer(SCHED.users),
  searchReducer(ENTITY_TYPES.schedule),
  getFavSharedReducer(FAV.schedule, ENTITY_TYPES.schedule),
  getFeedSharedReducer(SCHED.feed),
  officialsReducer(SCHED.officials),
];

const mergeSchedules = (slice: EntityMap, schedules: unknown) => {
  // Entries that are not plain records are dropped before parsing: [null, {id: 'a'}] passes on
  // only the second one.
  if (Array.isArray(schedules))
    mergeMap(slice, arrayToObject(schedules.filter(isPlainRecord), parseSchedule));
};

/** The competitions that the games of a list carry. */
const mergeGamesSchedules = (slice: EntityMap, games: unknown) => {
  // Two filters act here: games that are not records go first, then mergeSchedules drops
  // `schedule` values that are not records, so a game without a schedule adds nothing.
  if (Array.isArray(games))
    mergeSchedules(
      slice,
      games.filter(isPlainRecord).map((game) => game.schedule),
    );
};

const applyCase = caseTable<EntityMap>([
  [
    ORG.read.success,
    (slice, { data }) => {
      // The answer is a single record, and only its nested `schedules` list matters to this slice.
      if (isPlainRecord(data)) mergeSchedules(slice, data.schedules);
    },
  ],
  [
    [
      GAME.readPast.success,
      GAME.readUpcoming.success,
      GAME.readCustom.success,
      ORG.games.read.success,
    ],
    (slice, { data }) => mergeGamesSchedules(slice, data),
  ],
  [
    [ORG.schedules.read.success, TEAM.schedules.read.success],
    (slice, { data }) => mergeSchedules(slice, data),
  ],
  [
    [USER.readRoles.success, USERS.readRoles.success],
    (slice, payload) =>
      mergeMap(slice, roleToEntity('schedule_id', payload, entityParsers.schedules)),
  ],
  [USER.readSchedules.success, (slice, { data }) => mergeSchedules(slice, data)],
  [
    GAME.create.success,
    (slice, { id, data }) => {
      // `id` names the schedule and `data.id` the new game. A schedule that is not loaded stays
      // absent instead of appearing as a record with nothing but a game list.
      if (isPlainRecord(slice[id]) && isPlainRecord(data))
        ensureList(slice[id], 'games').push(data.id);
    },
  ],
  [
    GAME.delete.success,
    (slice, { id, gameId }) => {
      const games = listOf(slice, id, 'games');
      if (games) removeFirstValue(games, gameId);
    },
  ],
  [
    TEAM.delete.success,
    (slice, { id }) => {
      // The payload names only the team, so each schedule has to be searched. With team lists
      // ['t1', 't2'] and ['t3'], deleting t1 leaves ['t2'] and does not touch the other list.
      for (const schedule of Object.values(slice)) {
        if (
          isPlainRecord(schedule) &&
          Array.isArray(schedule.teams) &&
          schedule.teams.includes(id)
        ) {
          removeFirstValue(schedule.teams, id);
        }
      }
    },
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    SCHED.create.success,
    (slice, { data }) => {
      // This assigns instead of merging, so a record already under that id is replaced whole.
      // Without an id there is no key to store it under.
      if (isPlainRecord(data) && data.id) slice[data.id] = parseSchedule(data);
    },
  ],
  [
    [SCHED.read.success, SCHED.update.success],
    (slice, { id, data }) => {
      // The key is the payload's `id`, not the one in `data`. Merging keeps stored fields that the
      // answer leaves out, such as the id lists.
      if (isPlainRecord(data)) mergeRecordAt(slice, id, parseSchedule(data));
    },
  ],
  [
    SCHED.delete.success,
    (slice, { id }) => {
      delete slice[id];
    },
  ],
  [
    SCHED.teams.create.success,
    (slice, { id, data }) => {
      // Only the team's id is kept here; the same action makes the team slice store the team
      // record itself.
      if (isPlainRecord(slice[id]) && isPlainRecord(data))
        ensureList(slice[id], 'teams').push(data.id);
    },
  ],
  [
    SCHED.teams.delete.success,
    (slice, { id, team_id }) => {
      const teams = listOf(slice, id, 'teams');
      if (teams) removeFirstValue(teams, team_id);
    },
  ],
  [
    SCHED.teams.read.success,
    (slice, { id, data }) => {
      // An answer that is not a list leaves the stored team ids as they are.
      if (Array.isArray(data)) setChildListById(slice, { id, data }, 'teams');
    },
  ],
  [
    SCHED.games.read.success,
    (slice, { id, data }) => {
      // One answer feeds two places: the schedules carried by the games go into the map, and the
      // games become the `games` list of schedule `id`.
      mergeGamesSchedules(slice, data);
      if (Array.isArray(data)) setChildListById(slice, { id, data }, 'games');
    },
  ],
  [TEAM.games.read.success, (slice, { data }) => mergeGamesSchedules(slice, data)],
]);

/**
 * Every competition the app has loaded, by id, with the id lists of its teams and games. The
 * shared sub-reducers run first on the same working copy.
 */
export function scheduleSliceReducer(
  state: ScheduleSliceState = {},
  action: SliceAction,
): ScheduleSliceState {
  return produce(state, (working) => {
    const draft = working as unknown as EntityMap;
    for (const subReducer of subReducers) subReducer(draft, action);
    // The table runs last, so a logout also clears whatever the sub-reducers wrote for that
    // action.
    applyCase(draft, action.type, action.payload, action);
  });
}
