import { getOfflineId } from '@/store/actionHelpers';
import type { TimelineAssist, TimelineEvent } from '@/store/selectors';
import { hasValue } from '@/utils/values';
import type { ScoringWizardData, WizardPlayer } from '../components/wizard';

export type AssistChange = { uid?: string; playerId: string; assistId?: string | null };

export type GoalCreateForm = {
  uid: string;
  team_id: unknown;
  period_clock_time?: string;
  occurred_at?: string;
  player_id?: string;
  goal_type_id?: number;
  first_assist?: AssistChange;
  second_assist?: AssistChange;
};

export type GoalUpdateForm = {
  period_clock_time?: string;
  player_id?: string | null;
  is_bench_edit?: true;
  first_assist?: AssistChange;
  second_assist?: AssistChange;
  goal_type_id?: number;
};

const SLOTS = [
  ['first_assist', 1],
  ['second_assist', 2],
] as const;

type AssistSlot = (typeof SLOTS)[number][0];

/** The client id of a new assist of an edited goal, by its slot and player. */
export type NewAssistUid = (slot: AssistSlot, playerId: string) => string;

/**
 * Client ids that stay the same for the same new assist (slot and player) across the summary's
 * Confirms: a create sent again after a failed one names the record the server may already
 * have made, so the server makes it once.
 */
export function newAssistUids(): NewAssistUid {
  const uids = new Map<string, string>();
  return (slot, playerId) => {
    const key = `${slot}:${playerId}`;
    const known = uids.get(key);
    if (known) return known;
    const uid = getOfflineId();
    uids.set(key, uid);
    return uid;
  };
}

const pickedPlayers = (data: ScoringWizardData): WizardPlayer[] =>
  Array.isArray(data.players) ? data.players : [];

const assistPlayer = (assist: TimelineAssist): WizardPlayer => ({
  id: assist.id,
  number: assist.number,
  fullName: assist.fullName ?? [assist.nameFirst, assist.nameLast].filter(Boolean).join(' ').trim(),
});

/** The data of an edited goal, from its timeline event. */
export function goalEditSeed(event: TimelineEvent): ScoringWizardData {
  const scorer: WizardPlayer = { id: event.playerId, fullName: event.name, number: event.number };
  const seed: ScoringWizardData = {
    players: [scorer, ...(event.assists ?? []).map(assistPlayer)],
    time: { time: event.gameTime },
  };
  // A goal without a type (null, as a sport without goal types stores it) stays without one.
  const typeId = hasValue(event.goal_type_id) ? Number(event.goal_type_id) : Number.NaN;
  if (Number.isFinite(typeId)) seed.goal_type_id = typeId;
  return seed;
}

/** An edited goal without a scorer: its seed holds one record, and that record has no id. */
export function isBenchEditOf(data: ScoringWizardData, isEditMode: boolean | undefined) {
  return (
    !!isEditMode &&
    Array.isArray(data.players) &&
    data.players.length === 1 &&
    (data.players[0]?.id === undefined || data.players[0]?.id === null)
  );
}

export function goalCreateForm(data: ScoringWizardData, teamId: unknown): GoalCreateForm {
  const form: GoalCreateForm = {
    uid: getOfflineId(),
    team_id: teamId,
    period_clock_time: data.time?.time,
    occurred_at: data.timestamp,
  };
  const picks = pickedPlayers(data);
  if (data.players !== 'bench' && picks[0]?.id) form.player_id = picks[0].id;
  if (typeof data.goal_type_id === 'number') form.goal_type_id = data.goal_type_id;
  if (data.players !== 'bench') {
    for (const [field, slot] of SLOTS) {
      const pick = picks[slot];
      if (pick?.id) form[field] = { uid: getOfflineId(), playerId: pick.id };
    }
  }
  return form;
}

/**
 * The changes of an edited goal against `event`, the goal as the store holds it now: the scorer
 * when it changed, each assist removed, added or replaced, the goal type when it changed. A goal
 * made or kept scorer-less loses the assists it still has.
 */
export function goalUpdateForm(
  data: ScoringWizardData,
  event: TimelineEvent,
  isBenchEdit: boolean,
  newAssistUid: NewAssistUid = () => getOfflineId(),
): GoalUpdateForm {
  const form: GoalUpdateForm = { period_clock_time: data.time?.time };
  if (data.players === 'bench' || isBenchEdit) {
    form.player_id = null;
    form.is_bench_edit = true;
    for (const [field, slot] of SLOTS) {
      const old = event.assists?.[slot - 1];
      if (hasValue(old?.assistId)) form[field] = { playerId: '', assistId: old?.assistId };
    }
  } else {
    const picks = pickedPlayers(data);
    const scorer = picks[0];
    if (scorer?.id && String(scorer.id) !== String(event.playerId ?? '')) {
      form.player_id = scorer.id;
    }
    for (const [field, slot] of SLOTS) {
      const old = event.assists?.[slot - 1];
      const pick = picks[slot];
      if (!old && !pick) continue;
      if (!pick) form[field] = { playerId: '', assistId: old?.assistId };
      else if (!old) {
        const playerId = String(pick.id);
        form[field] = { uid: newAssistUid(field, playerId), playerId, assistId: null };
      } else form[field] = { playerId: String(pick.id), assistId: old.assistId };
    }
  }
  if (
    typeof data.goal_type_id === 'number' &&
    String(data.goal_type_id) !== String(event.goal_type_id)
  ) {
    form.goal_type_id = data.goal_type_id;
  }
  return form;
}
