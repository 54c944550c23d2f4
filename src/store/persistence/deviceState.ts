import { str } from '../actionHelpers';
import TEAM from '../actions/team';
import {
  bucketKeyOf,
  gameBucketsOf,
  gameOf,
  setGame,
  type GameBuckets,
} from '../slices/gameBuckets';
import type { Storage } from 'redux-persist';
import { SAVED_STATE_VERSION } from './persistedSlices';
import { applyPatch } from './statePatch';
import type { AnyRecord } from '@/utils/values';
import { isRecord } from '@/utils/values';

/*
 * What exists only on the device, saved in an entry of its own that is written at once after
 * every change: the whole `offline` slice (flags, each game's queue of scoring events, the
 * requests behind them, and whatever else live scoring keeps there) and the whole `shootout`
 * slice (the chosen goalies among it), plus the game and team records that still show queued
 * writes. The caches (the rest of `game` and `team`, `auth`, `types`, `chat`) are written on a
 * throttle elsewhere: however much is cached, a queued event costs the same.
 *
 * The entry is a base and a journal: the base holds the whole part (and names its journal), and
 * each change after it is saved as a patch of what changed (statePatch.ts) under the next
 * journal key, so a queued event writes that event and not the whole queue. Reading applies the
 * journal's patches in order, up to the first key that is missing or names another journal.
 * A base without a journal (an older build's) is read as it is.
 */

/** The storage key of the device's own entry (beside "persist:root"). */
export const DEVICE_STATE_KEY = 'persist:device';

/** How many patches the journal holds at most: the base is written again when it is full. */
export const DEVICE_JOURNAL_LENGTH = 32;

/** The storage key of the journal's patch at `index`. */
export const deviceJournalKey = (index: number) => `${DEVICE_STATE_KEY}:${index}`;

/** The slices saved whole in the device's entry. */
export const DEVICE_SLICES = ['offline', 'shootout'] as const;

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

const parseJson = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const asDeviceState = (value: Record<string, any>): DeviceState => ({
  offline: value.offline,
  shootout: value.shootout,
  game: isRecord(value.game) ? value.game : {},
  team: isRecord(value.team) ? value.team : {},
});

/** The device's base entry read back (without its journal), or null when missing or unreadable. */
export function parseDeviceState(text: string | null | undefined): DeviceState | null {
  const parsed = parseJson(text);
  if (typeof text === 'string' && parsed === undefined) {
    console.log('The saved scoring queue could not be read');
  }
  return isRecord(parsed) ? asDeviceState(parsed) : null;
}

/** The device's entry as the base and journal say it is now, or null when there is none. */
export async function readDeviceState(storage: Storage): Promise<DeviceState | null> {
  const text = await storage.getItem(DEVICE_STATE_KEY);
  const base = parseDeviceState(text);
  if (!base) return null;
  const journal = (parseJson(text) as { journal?: unknown }).journal;
  if (typeof journal !== 'string') return base;
  let state: unknown = base;
  for (let index = 0; index < DEVICE_JOURNAL_LENGTH; index += 1) {
    const entry = parseJson(await storage.getItem(deviceJournalKey(index)));
    if (!isRecord(entry) || entry.journal !== journal) break;
    state = applyPatch(state, entry.patch);
  }
  return isRecord(state) ? asDeviceState(state) : base;
}

/** The saved game slice in buckets, whichever build saved it. */
function savedGameSlice(root: AnyRecord): AnyRecord | undefined {
  if (!isRecord(root.game)) return undefined;
  const version = isRecord(root._persist) ? root._persist.version : undefined;
  return typeof version === 'number' && version >= SAVED_STATE_VERSION
    ? root.game
    : gameBucketsOf(root.game);
}

/** The saved buckets with the device's records laid over them (the buckets read stay as read). */
function withGameRecords(slice: AnyRecord | undefined, records: Record<string, unknown>) {
  const merged: GameBuckets = {};
  for (const [key, bucket] of Object.entries(slice ?? {})) {
    if (isRecord(bucket)) merged[key] = bucket as GameBuckets[string];
  }
  for (const [id, record] of Object.entries(records)) {
    const key = bucketKeyOf(id);
    merged[key] = { ...(merged[key] ?? {}) };
    setGame(merged, id, record as AnyRecord);
  }
  return merged;
}

/**
 * The state to restore: the "root" entry, the cached games' buckets and the device's entry.
 * A "root" entry that a build before this one saved also holds the games (in one flat map, or
 * in buckets) and, older still, the offline and shootout slices; its games then stand in for
 * the buckets' entries (an older build wrote them after those). The device's entry is laid over
 * it all: its slices replace those of "root", its records replace the cached ones of the same id.
 */
export function mergeSavedStates(
  root: AnyRecord | undefined,
  device: DeviceState | null,
  buckets?: GameBuckets,
) {
  if (!root && !device && !buckets) return root;
  const merged: AnyRecord = { ...(root ?? {}) };
  const games = (root ? savedGameSlice(root) : undefined) ?? buckets;
  if (games !== undefined) merged.game = games;
  if (!device) return merged;
  for (const slice of DEVICE_SLICES) if (device[slice] !== undefined) merged[slice] = device[slice];
  if (Object.keys(device.game).length > 0) merged.game = withGameRecords(games, device.game);
  if (Object.keys(device.team).length > 0) {
    merged.team = { ...(isRecord(merged.team) ? merged.team : {}), ...device.team };
  }
  return merged;
}
