import { parseScoringEventClockTime, prepareOfflineTransformer, str } from '../actionHelpers';
import { instantOf } from './clockTexts';
import { keptScoresOf } from './offlineActions';
import { usableRecord } from '../records/usableIds';
import { positionalMerge } from './positionalMerge';
import { scoringTransformer } from './transformers/scoringTransformer';
import { type AnyRecord, isRecord, isUnsafeKey, primitiveText } from '@/utils/values';
import { current, isDraft } from 'immer';

type GameSlice = Record<string, AnyRecord>;
type SliceAction = { type: string; payload?: any; meta?: unknown };
/** `kept` names the scores the action must not change (see `replayQueuedWrite`). */
type Handler = (game: AnyRecord, payload: AnyRecord, kept: readonly string[]) => void;

/** Applies scoring successes to the game slice's working copy in place. */
export type ScoringSubReducer = (gameSlice: GameSlice, action: SliceAction) => void;

/**
 * The position of the first entry that `matches`, looked for in the list's plain values: reading
 * a working copy's entries one by one would make a working copy of each, while only the entry
 * found is changed.
 */
const indexWhere = (list: unknown[], matches: (entry: unknown) => boolean): number =>
  (isDraft(list) ? (current(list) as unknown[]) : list).findIndex(matches);

const indexById = (list: unknown[], id: unknown) =>
  indexWhere(list, (entry) => isRecord(entry) && entry.id === id);

/** The entry with the id, as the working copy's own (to change in place). */
const findById = (list: unknown[] | undefined, id: unknown): AnyRecord | undefined => {
  const index = list ? indexById(list, id) : -1;
  return index >= 0 ? (list![index] as AnyRecord) : undefined;
};

const removeById = (list: unknown[], id: unknown): AnyRecord | undefined => {
  const index = indexById(list, id);
  return index >= 0 ? (list.splice(index, 1)[0] as AnyRecord) : undefined;
};

/** Removes the first record whose `field` names the same instant as `instant`; true when one went. */
const removeAtInstant = (list: unknown[], field: string, instant: number | undefined): boolean => {
  if (instant === undefined) return false;
  const index = indexWhere(list, (entry) => isRecord(entry) && instantOf(entry[field]) === instant);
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

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * True when two records name the same event: by id, or by the client id (`uid`) that either
 * carries. Records with neither are matched by the caller by their moment.
 */
const sameRecord = (stored: unknown, incoming: AnyRecord): boolean => {
  if (!isRecord(stored)) return false;
  const storedIds = [stored.id, stored.uid].filter(hasId);
  const incomingIds = [incoming.id, incoming.uid].filter(hasId);
  return incomingIds.some((id) => storedIds.includes(id));
};

const namedById = (record: AnyRecord) => hasId(record.id) || hasId(record.uid);

/** Removes the stored record that `incoming` names (see `sameRecord`), answering it. */
const removeSame = (list: unknown[], incoming: AnyRecord): AnyRecord | undefined => {
  const index = indexWhere(list, (entry) => sameRecord(entry, incoming));
  return index < 0 ? undefined : (list.splice(index, 1)[0] as AnyRecord);
};

/** Removes the first record at the instant, answering it. */
const removeRecordAt = (list: unknown[], field: string, instant: number | undefined) => {
  if (instant === undefined) return undefined;
  const index = indexWhere(list, (entry) => isRecord(entry) && instantOf(entry[field]) === instant);
  return index < 0 ? undefined : (list.splice(index, 1)[0] as AnyRecord);
};

function createGoal(game: AnyRecord, { data }: AnyRecord, kept: readonly string[]) {
  if (!isRecord(data)) return;
  const goals = listToCreateIn(game, 'goals');
  const shot = isRecord(data.shot) ? data.shot : undefined;
  // The goal shown before (queued, or read back from the server) is replaced, and its point is
  // already in the score. Goals at the same second are told apart by id or client id; only a
  // goal that carries neither is matched by its moment.
  const instant = shot ? instantOf(shot.occurred_at) : undefined;
  const replaced = namedById(data)
    ? removeSame(goals, data)
    : removeRecordAt(goals, 'occurred_at', instant);
  if (shot) {
    const shots = listToCreateIn(game, 'shots');
    // The replaced goal's shot goes with it (it may be known under another id than this one's).
    const oldShot = isRecord(replaced?.shot) ? replaced.shot : undefined;
    const oldIndex = oldShot ? shotOfGoal(game, oldShot) : -1;
    if (oldIndex >= 0) shots.splice(oldIndex, 1);
    if (namedById(shot)) removeSame(shots, shot);
    else if (!namedById(data)) removeAtInstant(shots, 'occurred_at', instant);
    if (!replaced) addToScore(game, shot.team_id, 1, kept);
    goals.push(data);
    shots.push(shot);
  } else {
    goals.push(data);
  }
  eventClockStep(game, data);
}

/** The shot of the goal in the shots list: by its id, else the one at its moment for its team. */
function shotOfGoal(game: AnyRecord, shot: AnyRecord): number {
  const shots = listToChange(game, 'shots');
  if (!shots) return -1;
  const byId = indexWhere(shots, (entry) => sameRecord(entry, shot));
  if (byId >= 0 || namedById(shot)) return byId;
  const instant = instantOf(shot.occurred_at);
  return instant === undefined
    ? -1
    : indexWhere(
        shots,
        (entry) =>
          isRecord(entry) &&
          instantOf(entry.occurred_at) === instant &&
          entry.team_id === shot.team_id,
      );
}

function updateGoal(game: AnyRecord, { goalId, data }: AnyRecord) {
  const goals = listToChange(game, 'goals');
  const goal = findById(goals, goalId);
  if (!goal || !isRecord(data)) return;
  const { assists, ...changes } = data;
  // The goal's shot in the shots list follows the goal's (its id may change to the server's).
  const shotIndex = isRecord(goal.shot) ? shotOfGoal(game, goal.shot) : -1;
  positionalMerge(goal, changes);
  if (shotIndex >= 0 && isRecord(goal.shot)) {
    const shots = game.shots as AnyRecord[];
    shots[shotIndex] = { ...shots[shotIndex], ...goal.shot };
  }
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
  // The shot the goal added leaves with it, also when the lists know it under another id.
  const index = shotOfGoal(game, shot);
  if (index >= 0) (game.shots as unknown[]).splice(index, 1);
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
 * The payload with its record's unusable ids left out (see `usableRecord`); a record whose own id
 * is unusable is not applied at all.
 */
const withUsableData = (payload: AnyRecord): AnyRecord => {
  if (!isRecord(payload.data)) return payload;
  const data = usableRecord(payload.data);
  return data === payload.data ? payload : { ...payload, data };
};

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
        const goal = findById(goals, goalId);
        if (!goal || !isRecord(data)) return;
        // Shown before (queued, then sent, or read back): replaced, never shown twice.
        const assists = listToCreateIn(goal, 'assists');
        if (namedById(data)) removeSame(assists, data);
        assists.push(data);
      },
    ],
    [
      str(scoring.assists.update.success),
      (game, { goalId, assistId, data }) => {
        const goals = listToChange(game, 'goals');
        const goal = findById(goals, goalId);
        if (goal) mergeInto(goal, 'assists', assistId, data);
      },
    ],
    [
      str(scoring.assists.delete.success),
      (game, { goalId, assistId }) => {
        const goals = listToChange(game, 'goals');
        const goal = findById(goals, goalId);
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
    if (isRecord(game)) handler(game, withUsableData(payload), keptScoresOf(action));
  };
}
