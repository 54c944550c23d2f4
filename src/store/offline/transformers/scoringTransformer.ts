/*
 * Turns the arguments and form of a queued scoring write into the payload its success would carry,
 * so that the scoring reducer can apply queued and server results through the same handlers. The
 * table at the end pairs each write's name with a builder, and the helpers before it shape the
 * goal, assist and penalty records. Creates for goals, periods, goalie changes, penalties and
 * shots use a client `uid` as the record's id, while updates carry just the changed fields and
 * deletes just ids. An assist create without a usable `uid` gets undefined `data`, which the
 * reducer's handler ignores. The builders read no game state.
 */
import { getOfflineId } from '../../actionHelpers';
import { durationToClockText } from '../clockTexts';
import { type Args, makeTransformer, present } from './transformerTable';
import { hasValue, isRecord } from '@/utils/values';

/**
 * Pairs each form field with the assist type id it stands for. The type is stored on the assist
 * itself because its position cannot tell it: a form with only `second_assist` filled gives a
 * one-entry list whose entry has type '2'.
 */
const ASSIST_SLOTS = [
  ['first_assist', '1'],
  ['second_assist', '2'],
] as const;

/** The goal a queued goal create shows: the form's values, its `uid` and a client id for its shot. */
function newGoal(periodId: unknown, form: Args) {
  // Stays an empty array when neither slot names a player, so the new goal still gets a list of
  // assists.
  const assists = [];
  for (const [slot, typeId] of ASSIST_SLOTS) {
    const assist = form[slot];
    // A slot can be present in the form without a chosen player; it must not become an assist that
    // points at nobody.
    if (isRecord(assist) && hasValue(assist.playerId)) {
      assists.push(
        present({ id: assist.uid, type: { id: typeId }, player: { id: assist.playerId } }),
      );
    }
  }
  // The goal's id comes from the form but the shot's from `getOfflineId()`, so the shot's id need
  // not match the one shown earlier for the same goal. The reducer's `createGoal` copes by finding
  // the old shot through the goal it replaces. The team and moment are repeated inside `shot`
  // because the reducer reads `shot.team_id` to credit the score and `shot.occurred_at` to match
  // by time.
  return present({
    id: form.uid,
    period_clock_time: form.period_clock_time,
    occurred_at: form.occurred_at,
    goal_type_id: form.goal_type_id,
    shot: present({
      id: getOfflineId(),
      team_id: form.team_id,
      period_id: periodId,
      period_clock_time: form.period_clock_time,
      occurred_at: form.occurred_at,
      player_id: form.player_id,
    }),
    assists,
  });
}

/**
 * The changes a queued goal update shows. Its assist changes are writes of their own, each
 * shown by its own queued request, so the goal's other assists stay as they are.
 */
function goalChanges(form: Args) {
  // The scorer belongs to the goal's shot, hence the nesting: goal type 3 and player 7 give `{
  // goal_type_id: 3, shot: { player_id: 7 } }`. The reducer's `updateGoal` then carries the shot's
  // change over to the `shots` list. Do not add an empty `assists` array here: `updateGoal` leaves
  // assists alone when the key is missing, but an array replaces the list, and an empty one would
  // drop them all.
  return {
    ...present({ goal_type_id: form.goal_type_id }),
    ...(hasValue(form.period_clock_time) ? { period_clock_time: form.period_clock_time } : {}),
    ...(hasValue(form.player_id) ? { shot: { player_id: form.player_id } } : {}),
  };
}

/** A queued assist create, as the goal shows it: under the client id the worker gave it. */
const newAssist = (form: Args, assistType: unknown) =>
  present({
    id: hasValue(form.uid) ? form.uid : undefined,
    type: { id: String(assistType) },
    player: { id: form.playerId },
  });

/** The changes a queued penalty update shows, each under its condition. */
function penaltyChanges(form: Args) {
  // The reducer merges this object into the stored entry in `offenses`, so a key is set only when
  // the form really changes that field.
  const changes: Args = {};
  if (hasValue(form.period_clock_time)) changes.period_clock_time = form.period_clock_time;
  // The player has three outcomes: a value replaces the stored one, an explicit null is passed on
  // as null, and a field missing from the form adds no key.
  if (hasValue(form.player_id)) changes.player_id = form.player_id;
  else if (form.player_id === null) changes.player_id = null;
  const offenseType: Args = {};
  if (hasValue(form.offense_type_id)) offenseType.id = form.offense_type_id;
  if (hasValue(form.offense_type_name_full)) offenseType.name_full = form.offense_type_name_full;
  // Nested objects are attached only once they hold something, so an update that leaves the
  // offense type alone does not send an empty `offense_type` into the merge.
  if (Object.keys(offenseType).length > 0) changes.offense_type = offenseType;
  const penalty: Args = {};
  if (hasValue(form.served_by_player_id)) penalty.served_by_player_id = form.served_by_player_id;
  // An amount field counts whatever its value: a null amount clears the shown one.
  if ('amount' in form) penalty.amount = form.amount;
  // The test counts keys, not values, so a form of just `{ amount: null }` still yields `{
  // penalty: { amount: null } }`.
  if (Object.keys(penalty).length > 0) changes.penalty = penalty;
  return changes;
}

/** Builds, from a queued scoring write alone, the `SCORING` success it would lead to. */
export const scoringTransformer = makeTransformer([
  [
    'periods.create',
    ({ id }, form) => ({
      id,
      data: present({
        id: form.uid,
        started_at: form.started_at,
        duration: form.duration,
        ended_at: null,
        period_type: present({
          id: form.period_type_id,
          name: form.name,
          name_full: form.name_full,
        }),
        clock_time: durationToClockText(form.duration),
      }),
    }),
  ],
  [
    'periods.update',
    ({ id, periodId }, form) => ({
      id,
      periodId,
      data: present({
        ended_at: form.ended_at,
        clock_time: form.clock_time,
        duration: form.duration,
      }),
    }),
  ],
  [
    'signatures.create',
    ({ id, userId }) => ({ id, data: { id: userId, official: { id: userId } } }),
  ],
  [
    'goals.create',
    ({ id, periodId }, form) => ({ id, teamId: form.team_id, data: newGoal(periodId, form) }),
  ],
  ['goals.update', ({ id, goalId }, form) => ({ id, goalId, data: goalChanges(form) })],
  ['goals.delete', ({ id, goalId }) => ({ id, goalId })],
  [
    'assists.create',
    ({ id, goalId, assistType }, form) => ({
      id,
      goalId,
      data: hasValue(form.uid) ? newAssist(form, assistType) : undefined,
    }),
  ],
  [
    'assists.update',
    ({ id, goalId }, form) => ({
      id,
      goalId,
      assistId: form.assistId,
      data: { player: { id: form.playerId } },
    }),
  ],
  ['assists.delete', ({ id, goalId, assistId }) => ({ id, goalId, assistId })],
  [
    'goalieChanges.create',
    ({ id, periodId }, form) => ({
      id,
      data: present({
        id: form.uid,
        period_clock_time: form.period_clock_time,
        occurred_at: form.occurred_at,
        previous_goalie_id: form.previous_goalie_id,
        period_id: periodId,
        goalie_id: form.goalie_id,
        team_id: form.team_id,
      }),
    }),
  ],
  [
    'goalieChanges.update',
    ({ id, goalieChangeId }, form) => ({
      id,
      goalieChangeId,
      data: present({
        period_clock_time: form.period_clock_time,
        previous_goalie_id: form.previous_goalie_id,
        goalie_id: form.goalie_id,
      }),
    }),
  ],
  ['goalieChanges.delete', ({ id, goalieChangeId }) => ({ id, goalieChangeId })],
  [
    'penalties.create',
    ({ id, periodId }, form) => ({
      id,
      teamId: form.team_id,
      data: present({
        id: form.uid,
        period_clock_time: form.period_clock_time,
        occurred_at: form.occurred_at,
        team_id: form.team_id,
        period_id: periodId,
        player_id: form.player_id,
        offense_type: present({ id: form.offense_type_id, name_full: form.offense_type_name_full }),
        penalty: present({ served_by_player_id: form.served_by_player_id, amount: form.amount }),
      }),
    }),
  ],
  [
    'penalties.update',
    ({ id, penaltyId }, form) => ({ id, penaltyId, data: penaltyChanges(form) }),
  ],
  ['penalties.delete', ({ id, teamId, penaltyId }) => ({ id, teamId, penaltyId })],
  [
    'shots.create',
    ({ id, periodId, teamId, occurredAt, opposingGoalieId, uid }) => ({
      id,
      teamId,
      data: present({
        id: uid,
        game_id: id,
        team_id: teamId,
        period_id: periodId,
        opposing_goalie_id: opposingGoalieId,
        occurred_at: occurredAt,
      }),
    }),
  ],
  ['shots.delete', ({ id, shotId }) => ({ id, shotId })],
]);
