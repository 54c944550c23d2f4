/*
 * Keeps a map of team records by id, fed by team actions and by the answers of games, schedules,
 * organisations, users and searches that carry teams. For each action the reducer opens one draft,
 * runs the shared sub-reducers on it, lets prepareOfflineTransformer adjust the type and payload,
 * and then applies the matching table entry. A roster player lives in two places, the ordered
 * `roster` list and the `playerCache` map by player id, and the handlers that create, update or
 * delete a player change both. Several handlers create a missing team record, so a record may hold
 * only a roster or officials until the team itself is read.
 */
import { prepareOfflineTransformer, produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FAV from '../actions/fav';
import GAME from '../actions/game';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import TEAMS from '../actions/teams';
import USER from '../actions/user';
import USERS from '../actions/users';
import { getImageThumbnailId, roleToEntity, setChildListById } from '../entityHelpers';
import { entityParsers } from '../records';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeMap, mergeRecordAt, replaceContents } from './deepMerge';
import { entityImageReducer } from './entityImageReducer';
import { usersReducer } from './entityUsersReducer';
import { getSharedReducer as getFavSharedReducer } from './favSharedReducer';
import { getSharedReducer as getFeedSharedReducer } from './feedSharedReducer';
import {
  ensureList,
  ensureRecord,
  indexOfId,
  mergeOrAppendById,
  removeFirstById,
} from './listHelpers';
import { teamOfflineTransformer } from './offlineHooks';
import { searchReducer } from './searchReducer';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { addTeamInfoFromGame, mergeTeams, parseTeam } from './teamRecords';
import { venuesReducer } from './venuesReducer';
import type { TeamRecord } from '../records';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export type TeamSliceState = EntityMap<TeamRecord>;

/**
 * Unlike the schedule slice, this list has no reducer for officials; the table below handles a
 * team's officials itself.
 */
const subReducers = [
  entityImageReducer(TEAM.image),
  venuesReducer(TEAM.venues),
  usersReducer(TEAM.users),
  searchReducer(ENTITY_TYPES.team),
  getFavSharedReducer(FAV.team, ENTITY_TYPES.team),
  getFeedSharedReducer(TEAM.feed),
];

const parseTeamOfficial = (data: unknown) =>
  entityParsers.teamOfficial(data as AnyRecord) as AnyRecord;

/** The roster entry and cache entry of one player as the server (or a queued write) gives it. */
function rosterEntryOf(player: AnyRecord): { entry: AnyRecord; cache: AnyRecord } | undefined {
  // The parser expects a whole roster, so the player is wrapped in a list of one and the first
  // entry is taken back out. If none results, undefined tells the callers to leave the state
  // alone.
  const made = entityParsers.activePlayerRoster({ players: [player] }) as AnyRecord;
  const entry = Array.isArray(made?.roster) ? made.roster[0] : undefined;
  return isPlainRecord(entry) ? { entry, cache: made.cache ?? {} } : undefined;
}

function mergePlayerCache(team: AnyRecord, cache: AnyRecord): void {
  // Merging by player id keeps the other cached players; only a team without a cache takes the new
  // map as it is.
  if (isPlainRecord(team.playerCache)) mergeMap(team.playerCache, cache);
  else team.playerCache = cache;
}

/** The roster entry of id `playerId` of a team, creating the team and its roster when absent. */
function rosterPlayer(slice: EntityMap, teamId: string, playerId: unknown): AnyRecord | undefined {
  const roster = ensureList(ensureRecord(slice, teamId), 'roster');
  const index = indexOfId(roster, playerId);
  // The team and roster may just have been created, but a missing player is not: the caller gets
  // undefined and skips its change.
  return index >= 0 ? (roster[index] as AnyRecord) : undefined;
}

const addGamesTeams = (slice: EntityMap, data: unknown) => {
  // A single game is wrapped so that lists and single answers take one path. A missing payload
  // becomes [undefined], which addTeamInfoFromGame skips.
  for (const game of Array.isArray(data) ? data : [data]) addTeamInfoFromGame(slice, game);
};

/**
 * These answers hold either a list of games or a single game, and addGamesTeams accepts both. The
 * read of a team's own games has a separate entry because it also sets that team's `games` list.
 */
const gameSuccesses = [
  SCHED.games.read.success,
  ORG.games.read.success,
  GAME.readAll.success,
  GAME.readCustom.success,
  GAME.readPast.success,
  GAME.readUpcoming.success,
  GAME.create.success,
  GAME.read.success,
  GAME.readPublic.success,
  GAME.update.success,
];

const applyCase = caseTable<EntityMap>([
  [
    [ORG.teams.read.success, SCHED.teams.read.success],
    (slice, { data }) => mergeTeams(slice, data),
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    SCHED.teams.create.success,
    (slice, { data }) => {
      // The key is `data.id`, because the payload's `id` is the schedule's. Merging keeps the
      // roster and lists of a team that was already loaded.
      if (isPlainRecord(data) && data.id) mergeRecordAt(slice, data.id, parseTeam(data));
    },
  ],
  [
    [USER.readRoles.success, USERS.readRoles.success],
    (slice, payload) => mergeMap(slice, roleToEntity('team_id', payload, entityParsers.teams)),
  ],
  [USER.readTeams.success, (slice, { data }) => mergeTeams(slice, data)],
  [
    TEAM.games.read.success,
    (slice, { id, data }) => {
      // Storing the teams of the games first means that team `id`, usually one of the two sides,
      // can have a record by the time its list is set.
      addGamesTeams(slice, data);
      if (Array.isArray(data)) setChildListById(slice, { id, data }, 'games');
    },
  ],
  [gameSuccesses, (slice, { data }) => addGamesTeams(slice, data)],
  [
    TEAMS.readBySchedule.success,
    (slice, { data }) => {
      if (!Array.isArray(data)) return;
      // The teams come grouped, one list per item, and each group is merged in turn; mergeTeams
      // ignores an item whose `teams` is not a list.
      for (const item of data) {
        if (isPlainRecord(item)) mergeTeams(slice, item.teams);
      }
    },
  ],
  [
    TEAM.create.success,
    (slice, { data }) => {
      // A created team is assigned, not merged, so it replaces any record already under its id.
      if (isPlainRecord(data) && data.id) slice[data.id] = parseTeam(data);
    },
  ],
  [
    [TEAM.read.success, TEAM.update.success],
    (slice, { id, data }) => {
      // Merging keeps what the answer does not carry, such as the roster or the `games` list.
      if (isPlainRecord(data)) mergeRecordAt(slice, id, parseTeam(data));
    },
  ],
  [
    TEAM.delete.success,
    (slice, { id }) => {
      delete slice[id];
    },
  ],
  [
    TEAM.roster.readPlayers.success,
    (slice, { id, data }) => {
      // The parser turns the answer into a partial team record, so merging it sets the roster and
      // `activeRosterId` and leaves the team's other fields in place.
      mergeRecordAt(slice, id, entityParsers.teamPlayerRoster(data) as AnyRecord);
    },
  ],
  [
    TEAM.roster.readTeamOfficials.success,
    (slice, { id, data }) => {
      const team = slice[id];
      // The team must already be loaded: this read does not create a record, and an unusable
      // answer changes nothing.
      if (!isPlainRecord(team) || !isPlainRecord(data)) return;
      // The answer's list replaces the stored officials whole; without one they stay.
      if (Array.isArray(data.team_officials)) {
        team.officials = data.team_officials.filter(isPlainRecord).map(parseTeamOfficial);
      } else ensureList(team, 'officials');
      // Set in both branches, so the roster id follows the answer even when no list came with it.
      team.officialRosterId = data.id;
    },
  ],
  [
    TEAM.roster.teamOfficial.create.success,
    (slice, { id, data }) => {
      const officials = ensureList(ensureRecord(slice, id), 'officials');
      if (isPlainRecord(data)) officials.push(parseTeamOfficial(data));
    },
  ],
  [
    TEAM.roster.teamOfficial.update.success,
    (slice, { id, teamOfficialId, data }) => {
      const officials = ensureList(ensureRecord(slice, id), 'officials');
      // The match uses `teamOfficialId` from the payload. A known official is merged in place and
      // an unknown one goes to the end.
      if (isPlainRecord(data))
        mergeOrAppendById(officials, teamOfficialId, parseTeamOfficial(data));
    },
  ],
  [
    TEAM.roster.teamOfficial.delete.success,
    (slice, { id, teamOfficialId }) => {
      // The optional chaining covers a team that is not loaded, so a delete creates neither a
      // record nor a list.
      const officials = slice[id]?.officials;
      if (Array.isArray(officials)) removeFirstById(officials, teamOfficialId);
    },
  ],
  [
    TEAM.roster.player.create.success,
    (slice, { id, data }) => {
      const made = isPlainRecord(data) ? rosterEntryOf(data) : undefined;
      // Stopping before ensureRecord keeps a payload without a usable player from creating an
      // empty team.
      if (!made) return;
      const team = ensureRecord(slice, id);
      const roster = ensureList(team, 'roster');
      // A player created again moves to the end instead of showing twice.
      removeFirstById(roster, made.entry.id);
      roster.push(made.entry);
      mergePlayerCache(team, made.cache);
    },
  ],
  [
    TEAM.roster.player.update.success,
    (slice, { id, data }) => {
      const made = isPlainRecord(data) ? rosterEntryOf(data) : undefined;
      if (!made) return;
      const team = ensureRecord(slice, id);
      // The match uses the id of the parsed entry, not the payload's `playerId`. With p2, p1 in
      // the roster, an update for p2 stays first and one for p3 lands at the end.
      mergeOrAppendById(ensureList(team, 'roster'), made.entry.id, made.entry);
      mergePlayerCache(team, made.cache);
    },
  ],
  [
    TEAM.roster.player.delete.success,
    (slice, { id, playerId }) => {
      const team = ensureRecord(slice, id);
      if (Array.isArray(team.roster)) removeFirstById(team.roster, playerId);
      // The cache entry has to go along with the roster entry, or the deleted player could still
      // be found by id.
      if (isPlainRecord(team.playerCache)) delete team.playerCache[playerId];
    },
  ],
  [
    TEAM.roster.player.image.create.success,
    (slice, { teamId, playerId, data }) => {
      const player = rosterPlayer(slice, teamId, playerId);
      // The payload holds the bare image value, while the helper reads it from an `image` field,
      // hence the wrapper object.
      if (player) player.imageId = getImageThumbnailId({ image: data });
    },
  ],
  [
    TEAM.roster.player.image.delete.success,
    (slice, { teamId, playerId }) => {
      const player = rosterPlayer(slice, teamId, playerId);
      // The key itself is removed, so the player looks the same as one that never had a picture.
      if (player) delete player.imageId;
    },
  ],
  [
    TEAM.schedules.read.success,
    (slice, { id, data }) => {
      // Only the team's child list is set here; the schedule slice handles the same action and
      // stores the schedule records.
      if (Array.isArray(data)) setChildListById(slice, { id, data }, 'schedules');
    },
  ],
]);

/**
 * Every team the app has loaded, by id, with its roster, player cache, officials and child id
 * lists. The shared sub-reducers run first on the same working copy; a queued roster player
 * creation arrives as the success it would lead to.
 */
export function teamSliceReducer(state: TeamSliceState = {}, action: SliceAction): TeamSliceState {
  return produce(state, (working) => {
    const draft = working as unknown as EntityMap;
    // The sub-reducers get the action as dispatched. Only the table below sees the transformed
    // type and payload, so a queued write reaches its success handler but does not look like a
    // success to them.
    for (const subReducer of subReducers) subReducer(draft, action);
    const { type, payload } = prepareOfflineTransformer(
      action.type,
      action.payload,
      action.meta,
      TEAM,
      teamOfflineTransformer,
      draft,
    );
    // The original action is passed along beside the transformed type and payload, which may
    // differ from its own.
    applyCase(draft, type, payload, action);
  });
}
