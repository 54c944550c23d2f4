import { prepareOfflineTransformer, produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import GAME from '../actions/game';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import SCORING from '../actions/scoring';
import TEAM from '../actions/team';
import { arrayToObject } from '../utils';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeInto, mergeMap, mergeRecordAt, replaceContents } from './deepMerge';
import { parseGame, parseGameForMerge, parseTimelineForMerge } from './gameRecords';
import {
  ensureList,
  ensureRecord,
  indexOfId,
  listOf,
  mergeOrAppendById,
  removeFirstById,
} from './listHelpers';
import { flatGamesView, type GameBuckets } from './gameBuckets';
import { gameOfflineTransformer, scoringReducer } from './offlineHooks';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import type { GameRecord } from '../records';
import { usableRecord, usableRecords } from '../records/usableIds';
import { asId, isUnsafeKey } from '@/utils/values';

/** A stored game: its parsed record plus the rosters and signatures read for it. */
export type GameSliceRecord = Partial<GameRecord>;
/** The games in buckets by game id (`gameBuckets.ts` reads and writes them). */
export type GameSliceState = GameBuckets<GameSliceRecord>;

const applyScoring = scoringReducer(SCORING);

/** The key of a game answer in the slice: its id when that makes a safe key, else undefined. */
const gameKeyOf = (data: unknown): string | undefined => {
  const id = isPlainRecord(data) ? asId(data.id) : undefined;
  const key = id ? String(id) : undefined;
  return key === undefined || isUnsafeKey(key) ? undefined : key;
};

const mergeGames = (slice: EntityMap, games: unknown) => {
  if (Array.isArray(games))
    mergeMap(slice, arrayToObject(games.filter(isPlainRecord), parseGameForMerge));
};

/** The roster of id `rosterId` of a stored game, when both are there. */
const rosterOf = (slice: EntityMap, id: string, rosterId: unknown): AnyRecord | undefined => {
  const rosters = listOf(slice, id, 'playerRosters');
  return rosters?.find((roster) => isPlainRecord(roster) && roster.id === rosterId) as
    AnyRecord | undefined;
};

const mergeRosterPlayer = (slice: EntityMap, { id, rosterId, playerId, data }: AnyRecord) => {
  const players = rosterOf(slice, id, rosterId)?.players;
  if (!Array.isArray(players) || !isPlainRecord(data)) return;
  const index = indexOfId(players, playerId);
  // A player the roster does not hold is not added.
  if (index >= 0) mergeInto(players[index], data);
};

const applyCase = caseTable<EntityMap>([
  [
    [TEAM.games.read.success, SCHED.games.read.success, ORG.games.read.success],
    (slice, { data }) => mergeGames(slice, data),
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    GAME.readAll.success,
    (slice, { data }) => {
      if (Array.isArray(data))
        replaceContents(slice, arrayToObject(data.filter(isPlainRecord), parseGame));
    },
  ],
  [
    [GAME.readCustom.success, GAME.readPast.success, GAME.readUpcoming.success],
    (slice, { data }) => mergeGames(slice, data),
  ],
  [
    GAME.read.success,
    (slice, { data }) => {
      const key = gameKeyOf(data);
      if (key === undefined) return;
      const game = parseGame(data);
      const rosters = slice[key]?.playerRosters;
      if (rosters !== undefined) game.playerRosters = rosters;
      slice[key] = game;
    },
  ],
  [
    GAME.create.success,
    (slice, { data }) => {
      const key = gameKeyOf(data);
      if (key !== undefined) slice[key] = parseGame(data);
    },
  ],
  [
    [GAME.readPublic.success, GAME.update.success],
    (slice, { data }) => {
      const key = gameKeyOf(data);
      if (key !== undefined) mergeRecordAt(slice, key, parseGameForMerge(data));
    },
  ],
  [
    GAME.delete.success,
    (slice, { gameId }) => {
      delete slice[gameId];
    },
  ],
  [
    GAME.readGameRoster.success,
    (slice, { id, rosterId, data }) => {
      const roster = usableRecord(data);
      if (!roster) return;
      const rosters = ensureList(ensureRecord(slice, id), 'playerRosters');
      const index = indexOfId(rosters, rosterId);
      if (index >= 0) rosters[index] = roster;
      else rosters.push(roster);
    },
  ],
  [
    GAME.readGameRosters.success,
    (slice, { id, data }) => {
      const game = ensureRecord(slice, id);
      const rosters = usableRecords(data);
      if (rosters) game.playerRosters = rosters;
    },
  ],
  [
    GAME.updateGameRoster.success,
    (slice, { id, rosterId, data }) => {
      const game = ensureRecord(slice, id);
      if (!isPlainRecord(data)) return;
      if (Array.isArray(game.playerRosters)) mergeOrAppendById(game.playerRosters, rosterId, data);
      else game.playerRosters = [data];
    },
  ],
  [[GAME.updateGameRosterPlayer.success, GAME.createGameRosterPlayer.success], mergeRosterPlayer],
  [
    GAME.deleteGameRoster.success,
    (slice, { id, rosterId }) => {
      const rosters = listOf(slice, id, 'playerRosters');
      if (rosters) removeFirstById(rosters, rosterId);
    },
  ],
  [
    [GAME.readTimeline.success, GAME.readPublicTimeline.success],
    (slice, { id, data }) => {
      if (!isPlainRecord(data)) return;
      const game = ensureRecord(slice, id);
      const timeline = parseTimelineForMerge(data);
      // Each timeline field that the answer sets replaces the stored one whole.
      for (const [field, value] of Object.entries(timeline)) {
        if (value !== undefined) game[field] = value;
      }
    },
  ],
  [
    GAME.readSignatures.success,
    (slice, { id, data }) => {
      const game = ensureRecord(slice, id);
      const signatures = usableRecords(data);
      if (signatures) game.signatures = signatures;
    },
  ],
]);

/**
 * Every game the app has loaded, by id (in buckets: the cases see them as one map). Scoring
 * writes are applied first; a queued roster write arrives as the success it would lead to and
 * is then applied like a server answer.
 */
export function gameSliceReducer(state: GameSliceState = {}, action: SliceAction): GameSliceState {
  return produce(state, (working) => {
    const draft = flatGamesView(working as unknown as GameBuckets);
    applyScoring(draft, action);
    const { type, payload } = prepareOfflineTransformer(
      action.type,
      action.payload,
      action.meta,
      GAME,
      gameOfflineTransformer,
      draft,
    );
    applyCase(draft, type, payload, action);
  });
}
