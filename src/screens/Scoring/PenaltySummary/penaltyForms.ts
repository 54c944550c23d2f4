/*
 * Converts between a timeline event, the wizard's data and the forms sent for a penalty. An edit
 * begins with penaltyEditSeed, the steps then change the data, and penaltyUpdateForm compares the
 * result with the event; a new penalty needs penaltyCreateForm alone. The functions share no state
 * and leave their arguments unchanged.
 */
import { getOfflineId } from '@/store/actionHelpers';
import type { SportTypeEntry } from '@/store/slices/sportTypes';
import type { TimelineEvent } from '@/store/selectors';
import type { ScoringWizardData } from '../components/wizard';

/**
 * What a new penalty is sent with; the uid is made on the client each time a form is built.
 */
export type PenaltyCreateForm = {
  uid: string;
  /**
   * A text such as "2" when it comes from the length field, the number 0 for fouls and ejections.
   */
  amount: number | string | undefined;
  offense_type_id: unknown;
  offense_type_name_full: unknown;
  period_clock_time?: string;
  occurred_at?: string;
  team_id: unknown;
  card_type_id?: string;
  /**
   * Null marks a penalty without a player, which is how the bench is sent.
   */
  player_id: string | null;
  served_by_player_id?: string;
};

/**
 * What an edit is sent with; the two offense type fields appear only when the type was changed.
 */
export type PenaltyUpdateForm = {
  card_type_id?: string;
  amount: number | string | undefined;
  offense_type_id?: unknown;
  offense_type_name_full?: unknown;
  player_id: string | null;
  served_by_player_id?: string;
  period_clock_time?: string;
  team_id: unknown;
};

/**
 * The data of an edited penalty, from its timeline event. The offense type is the sport's entry
 * of that id when there is one, so its short name (a game ejection's) is known.
 */
export function penaltyEditSeed(
  event: TimelineEvent,
  offenseTypes: readonly SportTypeEntry[],
): ScoringWizardData {
  // Both ids are compared as text, so 42 and "42" match. Without a match, the event's own id and
  // full name are used and the short name stays unknown.
  const known = offenseTypes.find((type) => String(type.id) === String(event.typeId));
  const seed: ScoringWizardData = {
    duration: event.duration,
    penalty: known ?? { id: event.typeId, name_full: event.type },
    time: { time: event.gameTime },
  };
  // An event without a player id leaves player unset, which the summary then shows as the bench.
  if (event.playerId) {
    seed.player = { fullName: event.name, id: event.playerId, number: event.number };
  }
  if (event.serverId) {
    seed.server = { id: event.serverId, number: event.serverNumber, fullName: event.serverName };
  }
  return seed;
}

/**
 * The penalized player serves unless someone else was chosen: with player h9 and no server, the
 * result is h9.
 */
const serverIdOf = (data: ScoringWizardData) => data.server?.id ?? data.player?.id;

export function penaltyCreateForm(data: ScoringWizardData, teamId: unknown): PenaltyCreateForm {
  const form: PenaltyCreateForm = {
    uid: getOfflineId(),
    amount: data.duration,
    offense_type_id: data.penalty?.id,
    offense_type_name_full: data.penalty?.name_full,
    period_clock_time: data.time?.time,
    occurred_at: data.timestamp,
    team_id: teamId,
    player_id: data.player?.id ?? null,
  };
  if (data.selectedCard?.id) form.card_type_id = data.selectedCard.id;
  const server = serverIdOf(data);
  // With neither server nor player the key is left out rather than sent empty.
  if (server) form.served_by_player_id = server;
  return form;
}

/** Always holds the amount, clock and team: Confirm sends an update also when nothing changed. */
export function penaltyUpdateForm(
  data: ScoringWizardData,
  event: TimelineEvent,
  teamId: unknown,
): PenaltyUpdateForm {
  // Starts out partial because the keys are filled in one by one; the required ones are set
  // without condition before the cast at the end.
  const form: Partial<PenaltyUpdateForm> = {};
  if (data.selectedCard?.id) form.card_type_id = data.selectedCard.id;
  form.amount = data.duration;
  // An event type of 10 and a chosen "10" count as unchanged, so neither field is added; choosing
  // "11" adds both.
  if (data.penalty && String(data.penalty.id) !== String(event.typeId)) {
    form.offense_type_id = data.penalty.id;
    form.offense_type_name_full = data.penalty.name_full;
  }
  form.player_id = data.player?.id ?? null;
  if (data.player?.id) form.served_by_player_id = serverIdOf(data);
  form.period_clock_time = data.time?.time;
  form.team_id = teamId;
  return form as PenaltyUpdateForm;
}

/** "2 min -  Tripping"; the name alone for no minutes. */
export function penaltyRowText(data: ScoringWizardData): string {
  const name = data.penalty?.name_full ?? '';
  // The strict comparison lets just the number 0 drop the minutes: 0 gives "Tripping", while "2"
  // gives "2 min -  Tripping".
  return data.duration === 0 ? name : `${data.duration ?? ''} min -  ${name}`;
}
