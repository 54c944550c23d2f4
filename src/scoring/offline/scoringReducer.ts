import {
  parseScoringEventClockTime,
  prepareOfflineTransformer,
  str,
} from '../../store/actionHelpers';
import { instantOf } from './clockTexts';
import { keptScoresOf } from './offlineActions';
import { positionalMerge } from './positionalMerge';
import { scoringTransformer } from './transformers/scoringTransformer';
import { isRecord, isUnsafeKey, primitiveText } from '@/utils/values';

type AnyRecord = Record<string, any>;
type GameSlice = Record<string, AnyRecord>;
type SliceAction = { type: string; payload?: any; meta?: unknown };
/** `kept` names the scores the action must not change (see `replayQueuedWrite`). */
type Handler = (game: AnyRecord, payload: AnyRecord, kept: readonly string[]) => void;

/** Applies scoring successes to the game slice's working copy in place. */
export type ScoringSubReducer = (gameSlice: GameSlice, action: SliceAction) => void;

const indexById = (list: unknown[], id: unknown) =>
  list.findIndex((entry) => isRecord(entry) && entry.id === id);

const removeById = (list: unknown[], id: unknown): AnyRecord | undefined => {
  const index = indexById(list, id);
  return index >= 0 ? (list.splice(index, 1)[0] as AnyRecord) : undefined;
};

/** Removes the first record whose `field` names the same instant as `instant`; true when one went. */
const removeAtInstant = (list: unknown[], field: string, instant: number | undefined): boolean => {
  if (instant === undefined) return false;
  const index = list.findIndex((entry) => isRecord(entry) && instantOf(entry[field]) === instant);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
};

/** The list at `field` of a game, started empty when a create finds none. */
const listToCreateIn = (game: AnyRecord, field: string): unknown[] => {
  if (!Array.isArray(game[field])) game[field] = [];
  return game[field];
};

const listToChange = (game: AnyRecord, field: string): unknown[] | undefined =>
  Array.isArray(game[field]) ? game[field] : undefined;

/** The shared event clock step, run after the creates and period changes that carry a clock. */
const eventClockStep = (game: AnyRecord, event: unknown) => {
  parseScoringEventClockTime(game, isRecord(event) ? event : undefined);
};

const addToScore = (game: AnyRecord, teamId: unknown, change: 1 | -1, kept: readonly string[]) => {
  if (teamId === undefined || teamId === null) return;
  const field =
    teamId === game.homeTeamId
      ? 'homeTeamScore'
      : teamId === game.visitingTeamId
        ? 'visitingTeamScore'
        : undefined;
  if (!field || kept.includes(field)) return;
  const score = Number(game[field]);
  game[field] = (Number.isFinite(score) ? score : 0) + change;
};

const mergeInto = (game: AnyRecord, field: string, id: unknown, data: unknown) => {
  const list = listToChange(game, field);
  const index = list ? indexById(list, id) : -1;
  if (list && index >= 0 && isRecord(data)) positionalMerge(list[index] as AnyRecord, data);
};

const removeFrom = (game: AnyRecord, field: string, id: unknown) => {
  const list = listToChange(game, field);
  if (list) removeById(list, id);
};

const replaceById = (game: AnyRecord, field: string, data: unknown) => {
  if (!isRecord(data)) return;
  const list = listToCreateIn(game, field);
  removeById(list, data.id);
  list.push(data);
};

function createGoal(game: AnyRecord, { data }: AnyRecord, kept: readonly string[]) {
  if (!isRecord(data)) return;
  const goals = listToCreateIn(game, 'goals');
  const shot = isRecord(data.shot) ? data.shot : undefined;
  if (shot) {
    const shots = listToCreateIn(game, 'shots');
    const instant = instantOf(shot.occurred_at);
    // A goal at the same instant is this goal shown before (queued, or read back from the
    // server): it is replaced, and its point is already in the score.
    const replaced = removeAtInstant(goals, 'occurred_at', instant);
    removeAtInstant(shots, 'occurred_at', instant);
    if (!replaced) addToScore(game, shot.team_id, 1, kept);
    goals.push(data);
    shots.push(shot);
  } else {
    goals.push(data);
  }
  eventClockStep(game, data);
}

function updateGoal(game: AnyRecord, { goalId, data }: AnyRecord) {
  const goals = listToChange(game, 'goals');
  const goal = goals?.find((entry) => isRecord(entry) && entry.id === goalId) as AnyRecord;
  if (!goal || !isRecord(data)) return;
  const { assists, ...changes } = data;
  positionalMerge(goal, changes);
  if (!Array.isArray(assists)) return;
  // The update names the goal's assists by id: each one it names keeps what the goal knew of
  // it under the new fields, entries it does not name are dropped.
  const stored: unknown[] = Array.isArray(goal.assists) ? goal.assists : [];
  goal.assists = assists.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const known = stored.find((assist) => isRecord(assist) && assist.id === entry.id);
    return isRecord(known) ? { ...known, ...entry } : entry;
  });
}

function deleteGoal(game: AnyRecord, { goalId }: AnyRecord, kept: readonly string[]) {
  const goals = listToChange(game, 'goals');
  const goal = goals ? removeById(goals, goalId) : undefined;
  if (!goal) return;
  const shot = isRecord(goal.shot) ? goal.shot : undefined;
  if (!shot) return;
  const shots = listToChange(game, 'shots');
  if (shots && shot.id !== undefined) removeById(shots, shot.id);
  addToScore(game, shot.team_id, -1, kept);
}

const clockText = (change: unknown) =>
  isRecord(change) && typeof change.period_clock_time === 'string' ? change.period_clock_time : '';

function createGoalieChange(game: AnyRecord, { data }: AnyRecord) {
  if (!isRecord(data)) return;
  const changes = listToCreateIn(game, 'goalieChanges');
  removeAtInstant(changes, 'occurred_at', instantOf(data.occurred_at));
  changes.push(data);
  // Latest clock first; the sort is stable, so changes at the same clock keep their order.
  changes.sort((a, b) => {
    const left = clockText(a);
    const right = clockText(b);
    return left < right ? 1 : left > right ? -1 : 0;
  });
  eventClockStep(game, data);
}

/**
 * The scoring step of the game slice: given the `SCORING` tree, a step that applies that
 * family's successes (the server's, and the ones built for queued writes) to the games of the
 * slice's working copy. It changes nothing for other actions or for games the slice lacks.
 */
export function scoringReducer(scoring: any): ScoringSubReducer {
  const cases = new Map<string, Handler>([
    [
      str(scoring.periods.create.success),
      (game, { data }) => {
        replaceById(game, 'periods', data);
        if (isRecord(data)) eventClockStep(game, data);
      },
    ],
    [
      str(scoring.periods.update.success),
      (game, { periodId, data }) => {
        mergeInto(game, 'periods', periodId, data);
        eventClockStep(game, data);
      },
    ],
    [
      str(scoring.periods.delete.success),
      (game, { periodId }) => removeFrom(game, 'periods', periodId),
    ],
    [
      str(scoring.assists.create.success),
      (game, { goalId, data }) => {
        const goals = listToChange(game, 'goals');
        const goal = goals?.find((entry) => isRecord(entry) && entry.id === goalId) as AnyRecord;
        if (goal && isRecord(data)) listToCreateIn(goal, 'assists').push(data);
      },
    ],
    [
      str(scoring.assists.update.success),
      (game, { goalId, assistId, data }) => {
        const goals = listToChange(game, 'goals');
        const goal = goals?.find((entry) => isRecord(entry) && entry.id === goalId) as AnyRecord;
        if (goal) mergeInto(goal, 'assists', assistId, data);
      },
    ],
    [
      str(scoring.assists.delete.success),
      (game, { goalId, assistId }) => {
        const goals = listToChange(game, 'goals');
        const goal = goals?.find((entry) => isRecord(entry) && entry.id === goalId) as AnyRecord;
        if (goal) removeFrom(goal, 'assists', assistId);
      },
    ],
    [str(scoring.goals.create.success), createGoal],
    [str(scoring.goals.update.success), updateGoal],
    [str(scoring.goals.delete.success), deleteGoal],
    [str(scoring.goalieChanges.create.success), createGoalieChange],
    [
      str(scoring.goalieChanges.update.success),
      (game, { goalieChangeId, data }) => mergeInto(game, 'goalieChanges', goalieChangeId, data),
    ],
    [
      str(scoring.goalieChanges.delete.success),
      (game, { goalieChangeId }) => removeFrom(game, 'goalieChanges', goalieChangeId),
    ],
    [
      str(scoring.penalties.create.success),
      (game, { data }) => {
        replaceById(game, 'offenses', data);
        if (isRecord(data)) eventClockStep(game, data);
      },
    ],
    [
      str(scoring.penalties.update.success),
      (game, { penaltyId, data }) => mergeInto(game, 'offenses', penaltyId, data),
    ],
    [
      str(scoring.penalties.delete.success),
      (game, { penaltyId }) => removeFrom(game, 'offenses', penaltyId),
    ],
    [str(scoring.shots.create.success), (game, { data }) => replaceById(game, 'shots', data)],
    [str(scoring.shots.delete.success), (game, { shotId }) => removeFrom(game, 'shots', shotId)],
    [
      str(scoring.signatures.create.success),
      (game, { data }) => replaceById(game, 'signatures', data),
    ],
  ]);

  return (gameSlice, action) => {
    const { type, payload } = prepareOfflineTransformer(
      action.type,
      action.payload,
      action.meta,
      scoring,
      scoringTransformer,
      gameSlice,
    );
    const handler = cases.get(type);
    if (!handler || !isRecord(payload)) return;
    const key = primitiveText(payload.id);
    const game = key === undefined || isUnsafeKey(key) ? undefined : gameSlice[key];
    if (isRecord(game)) handler(game, payload, keptScoresOf(action));
  };
}
