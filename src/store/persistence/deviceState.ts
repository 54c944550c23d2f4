import { str } from '../actionHelpers';
import TEAM from '../actions/team';
import { gameBucketsOf, gameOf, setGame, type GameBuckets } from '../slices/gameBuckets';
import { SAVED_STATE_VERSION } from './persistedSlices';
import { isRecord } from '@/utils/values';

/*
 * What exists only on the device, saved in an entry of its own that is written at once after
 * every change: the whole `offline` slice (flags, each game's queue of scoring events, the
 * requests behind them, and whatever else live scoring keeps there) and the whole `shootout`
 * slice (the chosen goalies among it), plus the game and team records that still show queued
 * writes. The caches (the rest of `game` and `team`, `auth`, `types`, `chat`) stay in the
 * "root" entry, written on a throttle: however much is cached, a queued event costs the same.
 */

/** The storage key of the device's own entry (beside "persist:root"). */
export const DEVICE_STATE_KEY = 'persist:device';

/** The slices saved whole in the device's entry. */
export const DEVICE_SLICES = ['offline', 'shootout'] as const;

type AnyRecord = Record<string, any>;

/** What the device's entry holds: the two slices, and the records that show queued writes. */
export type DeviceState = {
  offline?: unknown;
  shootout?: unknown;
  game: Record<string, unknown>;
  team: Record<string, unknown>;
};

const TEAM_ROSTER_PLAYER_CREATE = str(TEAM.roster.player.create.request);

const listsIn = (value: unknown): [string, unknown[]][] =>
  isRecord(value)
    ? Object.entries(value).filter(
        (entry): entry is [string, unknown[]] => Array.isArray(entry[1]) && entry[1].length > 0,
      )
    : [];

/** Ids of the games whose records show writes still queued on the device. */
function queuedGameIds(offline: AnyRecord): Set<string> {
  const ids = new Set<string>();
  for (const [gameId] of listsIn(offline.offlineGames)) ids.add(gameId);
  for (const [gameId] of listsIn(offline.queuedRequests)) ids.add(gameId);
  return ids;
}

/** Ids of the teams whose records show queued writes (a player added during a game). */
function queuedTeamIds(offline: AnyRecord): Set<string> {
  const ids = new Set<string>();
  for (const [, requests] of listsIn(offline.queuedRequests)) {
    for (const request of requests) {
      if (!isRecord(request) || request.type !== TEAM_ROSTER_PLAYER_CREATE) continue;
      const teamId = isRecord(request.payload) ? request.payload.id : undefined;
      if (typeof teamId === 'string' || typeof teamId === 'number') ids.add(String(teamId));
    }
  }
  return ids;
}

type RecordLookup = (slice: any, id: string) => unknown;

const teamOf: RecordLookup = (slice, id) => (isRecord(slice) ? slice[id] : undefined);

/** The records of those ids, by id (the device's entry holds them flat, whatever the slice's shape). */
function recordsOf(
  slice: unknown,
  ids: Set<string>,
  lookup: RecordLookup,
): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  if (!isRecord(slice)) return records;
  for (const id of ids) {
    const record = lookup(slice, id);
    if (record !== undefined) records[id] = record;
  }
  return records;
}

/** The part of the store's state that the device's entry saves. */
export function deviceStateOf(state: AnyRecord): DeviceState {
  const offline = isRecord(state.offline) ? state.offline : {};
  return {
    offline: state.offline,
    shootout: state.shootout,
    game: recordsOf(state.game, queuedGameIds(offline), gameOf),
    team: recordsOf(state.team, queuedTeamIds(offline), teamOf),
  };
}

const sameRecords = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Whether two parts hold the same values (by identity: the store never changes a value in place). */
export function sameDeviceState(a: DeviceState, b: DeviceState): boolean {
  return (
    a.offline === b.offline &&
    a.shootout === b.shootout &&
    sameRecords(a.game, b.game) &&
    sameRecords(a.team, b.team)
  );
}

/** The device's entry read back, or null when it is missing or unreadable. */
export function parseDeviceState(text: string | null | undefined): DeviceState | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    return {
      offline: parsed.offline,
      shootout: parsed.shootout,
      game: isRecord(parsed.game) ? parsed.game : {},
      team: isRecord(parsed.team) ? parsed.team : {},
    };
  } catch (error) {
    console.log('The saved scoring queue could not be read', error);
    return null;
  }
}

/** The saved game slice in buckets, whichever build saved it. */
function savedGameSlice(root: AnyRecord): AnyRecord | undefined {
  if (!isRecord(root.game)) return undefined;
  const version = isRecord(root._persist) ? root._persist.version : undefined;
  return typeof version === 'number' && version >= SAVED_STATE_VERSION
    ? root.game
    : gameBucketsOf(root.game);
}

/** The saved buckets with the device's records laid over them (a copy: the buckets stay as read). */
function withGameRecords(slice: AnyRecord | undefined, records: Record<string, unknown>) {
  const merged: GameBuckets = {};
  for (const [key, bucket] of Object.entries(slice ?? {})) {
    if (isRecord(bucket)) merged[key] = { ...(bucket as GameBuckets[string]) };
  }
  for (const [id, record] of Object.entries(records)) setGame(merged, id, record as AnyRecord);
  return merged;
}

/**
 * The state to restore: the "root" entry (which, when a build before this one saved it, also
 * holds the offline and shootout slices, and its games in one flat map), with the device's
 * entry laid over it when there is one: its slices replace those of "root", its records replace
 * the cached ones of the same id.
 */
export function mergeSavedStates(root: AnyRecord | undefined, device: DeviceState | null) {
  if (!root && !device) return root;
  const merged: AnyRecord = { ...(root ?? {}) };
  const games = root ? savedGameSlice(root) : undefined;
  if (games !== undefined) merged.game = games;
  if (!device) return merged;
  for (const slice of DEVICE_SLICES) if (device[slice] !== undefined) merged[slice] = device[slice];
  if (Object.keys(device.game).length > 0) merged.game = withGameRecords(games, device.game);
  if (Object.keys(device.team).length > 0) {
    merged.team = { ...(isRecord(merged.team) ? merged.team : {}), ...device.team };
  }
  return merged;
}
