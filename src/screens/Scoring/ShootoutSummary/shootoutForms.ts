import { getOfflineId } from '@/store/actionHelpers';
import {
  stepParams,
  type ScoringWizardData,
  type ShootoutAttempt,
  type ShootoutWizardParams,
} from '../components/wizard';

/** A shootout attempt as the panel hands it to the wizard: the stored shot with its players. */
export type ShootoutEvent = ShootoutAttempt;

export const shootoutEventOf = (params: ShootoutWizardParams): ShootoutEvent => params.event ?? {};

const sideText = (isHome: boolean | undefined) => (isHome ? 'Home' : 'Visitor');

/** "Home Round 2 (1/3)"; "Edit Shootout" in edit mode. */
export const shootoutTitle = (params: ShootoutWizardParams, step: 1 | 2 | 3) =>
  params.isEditMode
    ? 'Edit Shootout'
    : `${sideText(params.isHome)} Round ${params.round ?? 1} (${step}/3)`;

export const shootoutPrompt = (isHome: boolean | undefined, what: string) =>
  `Select ${sideText(isHome)} ${what}`;

/** What a summary opened on a stored attempt starts from. */
export const shootoutEditSeed = (event: ShootoutEvent): ScoringWizardData => ({
  id: event.id,
  goal: event.goal,
  player: {
    fullName: event.player?.fullName,
    id: event.player?.id,
    number: event.player?.number,
  },
});

const homeOf = (isHome: boolean | undefined) => (isHome ? 1 : 0);

/** The body of a new attempt. */
export const shootoutCreateForm = (
  data: ScoringWizardData,
  isHome: boolean | undefined,
  goalieId: string | null | undefined,
) => ({
  uid: getOfflineId(),
  home: homeOf(isHome),
  player_id: data.player?.id,
  goalie_id: goalieId,
  goal: data.goal,
});

/** The changes of a stored attempt; undefined when neither the result nor the shooter changed. */
export function shootoutUpdateForm(
  data: ScoringWizardData,
  event: ShootoutEvent,
  isHome: boolean | undefined,
  goalieId: string | null | undefined,
) {
  const form: Record<string, unknown> = {};
  if (data.goal !== event.goal) form.goal = data.goal;
  if (data.player?.id !== event.player?.id) form.player_id = data.player?.id;
  if (Object.keys(form).length === 0) return undefined;
  return { ...form, home: homeOf(isHome), goalie_id: goalieId };
}

/** The params a shootout step hands on (never `canDelete`). */
export const shootoutStepParams = (params: ShootoutWizardParams, data: ScoringWizardData) => ({
  ...stepParams(params, data),
  round: params.round,
  goalieId: params.goalieId,
});
