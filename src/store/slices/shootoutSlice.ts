/*
 * Reduces shootout actions into one record per game id. The reducer first runs
 * prepareOfflineTransformer, which can turn a queued write into another type and payload, and the
 * case table then treats the result like a server answer. Handlers that add something create the
 * game's record when it is missing, while update and delete work only on a shot list that already
 * exists.
 */
import { prepareOfflineTransformer, produce } from '../actionHelpers';
import SHOOTOUT from '../actions/shootout';
import { usableRecord, usableRecords } from '../records/usableIds';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeInto } from './deepMerge';
import { ensureList, ensureRecord, indexOfId, listOf, removeFirstById } from './listHelpers';
import { shootoutOfflineTransformer } from './offlineHooks';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';

/** One shootout attempt: `home` 1 for a home shooter, `goal` 1 for a goal. */
export type ShootoutShot = {
  id: string;
  home: number;
  player: { id: string };
  goalie: { id: string };
  goal: number;
  [field: string]: unknown;
};

/**
 * Each field is optional because a record can start from any one action: choosing a home goalie
 * first gives a record with `homeGoalieId` alone.
 */
export type ShootoutState = {
  data?: ShootoutShot[];
  ended?: boolean;
  homeGoalieId?: string;
  visitorGoalieId?: string;
};

export type ShootoutSliceState = EntityMap<ShootoutState>;

export const SET_SHOOTOUT_GOALIE = 'SET_SHOOTOUT_GOALIE';

const applyCase = caseTable<ShootoutSliceState>([
  [
    SHOOTOUT.read.success,
    (slice, { id, data }) => {
      const shots = usableRecords(data);
      // The new list replaces the old one without merging; a payload that yields no usable list
      // leaves the stored shots alone.
      if (shots) ensureRecord(slice, id).data = shots;
    },
  ],
  [
    SHOOTOUT.create.success,
    (slice, { id, data }) => {
      const shot = usableRecord(data);
      // Leaving before ensureRecord keeps an unusable payload from creating an empty record for
      // the game.
      if (!shot || !isPlainRecord(data)) return;
      // An attempt shown before (queued, then sent, or read back) is replaced, never doubled.
      const shots = ensureList(ensureRecord(slice, id), 'data');
      // Removing first and pushing afterwards moves a repeated attempt to the end: s1, s2 followed
      // by a new s1 gives s2, s1. A shot without an id cannot be matched and is simply appended.
      if (shot.id !== undefined) removeFirstById(shots, shot.id);
      shots.push(shot);
    },
  ],
  [
    SHOOTOUT.update.success,
    (slice, { id, shotId, data }) => {
      const shots = listOf(slice, id, 'data');
      // An index of -1 covers both a missing list and an unknown shot, and neither creates
      // anything.
      const index = shots ? indexOfId(shots, shotId) : -1;
      const changes = isPlainRecord(data) ? usableRecord(data) : undefined;
      if (shots && index >= 0 && changes) mergeInto(shots[index] as AnyRecord, changes);
    },
  ],
  [
    SHOOTOUT.delete.success,
    (slice, { id, shotId }) => {
      const shots = listOf(slice, id, 'data');
      if (shots) removeFirstById(shots, shotId);
    },
  ],
  [
    SHOOTOUT.end.success,
    (slice, { id }) => {
      // This works without earlier state for the game, and no handler in the table sets the flag
      // back.
      ensureRecord(slice, id).ended = true;
    },
  ],
  [
    SET_SHOOTOUT_GOALIE,
    (slice, { id, isHome, data }) => {
      const game = ensureRecord(slice, id);
      // Only the exact value true selects the home side; anything else is stored as the visitor's
      // goalie.
      if (isHome === true) game.homeGoalieId = data;
      else game.visitorGoalieId = data;
    },
  ],
]);

/**
 * Per game: the shootout shots, each side's goalie and whether the shootout has ended. A queued
 * shootout write arrives as the success it would lead to and shows at once.
 */
export function shootoutReducer(
  state: ShootoutSliceState = {},
  action: SliceAction,
): ShootoutSliceState {
  return produce(state, (draft: ShootoutSliceState) => {
    const { type, payload } = prepareOfflineTransformer(
      action.type,
      action.payload,
      action.meta,
      SHOOTOUT,
      shootoutOfflineTransformer,
      draft,
    );
    applyCase(draft, type, payload, action);
  });
}
