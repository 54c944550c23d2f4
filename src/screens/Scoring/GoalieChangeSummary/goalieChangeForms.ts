import { t } from '@/i18n';
import { getOfflineId } from '@/store/actionHelpers';
import type { TimelineEvent } from '@/store/selectors';
import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import { wizardTitle, type ScoringWizardData, type WizardPlayer } from '../components/wizard';

const STEPS = 3;

/** "Home Goalie Change (2/3)"; "Edit Goalie Change" on the time step and summary of a correction. */
export const goalieChangeTitle = (
  isHome: boolean,
  isEditMode: boolean | undefined,
  step: 1 | 2 | 3,
) =>
  wizardTitle(
    t(isHome ? 'Scoring:homeGoalieChange' : 'Scoring:visitorGoalieChange'),
    t('Web:editGoalieChange'),
    step === 2 ? false : isEditMode,
    [step, STEPS],
  );

/** "30 - Di Fox"; "Empty Net" for the empty record (a goalie value without a number). */
export function goalieText(goalie: WizardPlayer | undefined): string {
  const number = goalie?.number;
  if (number === undefined || number === null || number === '') return t('Scoring:emptyNet');
  return `${number} - ${goalie?.fullName ?? ''}`;
}

type SideRoster = Record<string, GameViewPlayer | undefined> | undefined;

/**
 * A recorded player as a goalie value, with his player type from the side's game roster (else
 * from the event's own record), so that a soccer correction knows a goalkeeper as one.
 */
function recordedPlayer(
  id: string | undefined,
  fullName: string | undefined,
  number: WizardPlayer['number'],
  roster: SideRoster,
  playerTypeId?: GameViewPlayer['playerTypeId'],
): WizardPlayer {
  const player: WizardPlayer = { id, fullName, number };
  const typeId =
    (id !== undefined ? roster?.[String(id)]?.playerTypeId : undefined) ?? playerTypeId;
  if (typeId !== undefined) player.playerTypeId = typeId;
  return player;
}

/** What the summary of a recorded change starts from; `roster` is the side's game roster. */
export const goalieChangeEditSeed = (
  event: TimelineEvent,
  roster?: SideRoster,
): ScoringWizardData => ({
  currentGoalie: recordedPlayer(event.playerId, event.name, event.number, roster),
  goalieIn: event.nextGoalie
    ? recordedPlayer(
        event.nextGoalie.id as string | undefined,
        (event.nextGoalie.fullName ?? event.nextGoalie.name) as string | undefined,
        event.nextGoalie.number as string | undefined,
        roster,
        event.nextGoalie.playerTypeId,
      )
    : {},
  time: { time: event.gameTime },
});

const idOrNull = (player: WizardPlayer | undefined) => player?.id ?? null;

/** The body of a new goalie change; null ids stand for the empty net. */
export const goalieChangeCreateForm = (data: ScoringWizardData, teamId: unknown) => ({
  uid: getOfflineId(),
  previous_goalie_id: idOrNull(data.currentGoalie),
  goalie_id: idOrNull(data.goalieIn),
  period_clock_time: data.time?.time,
  occurred_at: data.timestamp,
  team_id: teamId,
});

/**
 * The body of a correction: always the clock; the incoming goalie only when it changed, the
 * text "null" for an empty net (the scoring worker sends null in its place).
 */
export function goalieChangeUpdateForm(data: ScoringWizardData, event: TimelineEvent) {
  const form: Record<string, unknown> = { period_clock_time: data.time?.time };
  const recorded = event.nextGoalie?.id;
  if (data.goalieIn?.id !== recorded) form.goalie_id = data.goalieIn?.id ?? 'null';
  return form;
}
