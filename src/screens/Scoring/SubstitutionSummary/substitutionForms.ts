import { getOfflineId } from '@/store/actionHelpers';
import type { ScoringWizardData } from '../components/wizard';

/** The roster change sent first: the player coming in plays (queued with the scoring writes). */
export const playingChange = () => ({ is_playing: true, queueForOffline: true });

/** The body of a substitution: a goalie change whose ids are the players going out and coming in. */
export const substitutionCreateForm = (data: ScoringWizardData, teamId: unknown) => ({
  uid: getOfflineId(),
  previous_goalie_id: data.playerOut?.id ?? null,
  previous_player_id: data.playerOut?.id ?? null,
  goalie_id: data.playerIn?.id ?? null,
  player_id: data.playerIn?.id ?? null,
  period_clock_time: data.time?.time,
  occurred_at: data.timestamp,
  team_id: teamId,
  player_type_id: data.playerOut?.playerTypeId,
});
