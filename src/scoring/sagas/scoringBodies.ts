/**
 * Request bodies of the scoring writes, built from the forms the wizards fill. A field whose
 * value is absent is left out (JSON drops undefined).
 */

import { hasValue, isRecord } from '@/utils/values';

type Form = Record<string, any>;

const without = (form: Form, names: readonly string[]): Form => {
  const out: Form = {};
  for (const key of Object.keys(form)) if (!names.includes(key)) out[key] = form[key];
  return out;
};

/** Every field of the form but the assists, then the picked assists with their client ids. */
export function goalCreateBody(form: Form): Form {
  const body = without(form, ['first_assist', 'second_assist']);
  const assists = [];
  for (const [slot, typeId] of [
    ['first_assist', '1'],
    ['second_assist', '2'],
  ] as const) {
    const assist = form[slot];
    if (isRecord(assist) && hasValue(assist.playerId)) {
      assists.push({ uid: assist.uid, assist_type_id: typeId, player_id: assist.playerId });
    }
  }
  if (assists.length > 0) body.assists = assists;
  return body;
}

/**
 * The goal's own changes: the scorer goes as `shot`, an unassigned goal as `noscore`; the
 * assists travel as requests of their own.
 */
export function goalUpdateBody(form: Form): Form {
  const body = without(form, ['first_assist', 'second_assist', 'player_id', 'is_bench_edit']);
  if (hasValue(form.player_id)) body.shot = { player_id: form.player_id };
  if (form.is_bench_edit) body.noscore = true;
  return body;
}

export function penaltyCreateBody(form: Form): Form {
  return {
    ...without(form, ['amount', 'served_by_player_id']),
    penalty: {
      amount: form.amount,
      served_by_player_id: form.served_by_player_id,
      penalty_type_id: '1',
    },
  };
}

/** An amount of 0 counts as given; an absent, empty or null one does not. */
export function penaltyUpdateBody(form: Form): Form {
  const body = without(form, ['amount', 'served_by_player_id']);
  const amountGiven = hasValue(form.amount);
  if (amountGiven || hasValue(form.served_by_player_id)) {
    body.penalty = {
      ...(amountGiven ? { amount: form.amount } : {}),
      ...(hasValue(form.served_by_player_id)
        ? { served_by_player_id: form.served_by_player_id }
        : {}),
    };
  }
  return body;
}

/** An empty net travels as null: the text "null" of a goalie field becomes null. */
export function withEmptyNets(form: Form): Form {
  const out = { ...form };
  for (const field of ['goalie_id', 'previous_goalie_id']) {
    if (out[field] === 'null') out[field] = null;
  }
  return out;
}

export function shotCreateBody({
  teamId,
  occurredAt,
  uid,
  period_clock_time,
  opposingGoalieId,
}: Form): Form {
  const body: Form = { team_id: teamId, occurred_at: occurredAt, uid };
  if (hasValue(period_clock_time)) body.period_clock_time = period_clock_time;
  if (hasValue(opposingGoalieId)) body.opposing_goalie_id = opposingGoalieId;
  return body;
}
