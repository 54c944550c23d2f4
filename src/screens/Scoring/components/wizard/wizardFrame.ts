import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import type { ScoringWizardData, ScoringWizardParams } from './wizardTypes';

/** "Home Goal (1/4)": the side's wizard title and the step's place; the edit title alone in edit mode. */
export function wizardTitle(
  sideTitle: string,
  editTitle: string,
  isEditMode: boolean | undefined,
  step?: [number, number],
): string {
  if (isEditMode) return editTitle;
  return step ? `${sideTitle} (${step[0]}/${step[1]})` : sideTitle;
}

/** The running period: the first one that has started and not ended. */
export function runningPeriod(game: GameViewModel | false | undefined): PeriodEvent | undefined {
  if (!game || !Array.isArray(game.periods)) return undefined;
  return game.periods.find((period) => !!period?.started_at && period.ended_at == null);
}

/** The period a new event is created in: the one picked on the timeline, else the running one. */
export function newEventPeriod(
  game: GameViewModel | false | undefined,
  customSelectedPeriod: PeriodEvent | undefined,
): PeriodEvent | undefined {
  return customSelectedPeriod ?? runningPeriod(game);
}

/** Thrown when a new event has neither a picked nor a running period to go in. */
export const noRunningPeriodError = () =>
  new Error('No period is running. Start a period, or add the event from the timeline.');

/** The summary's time row: "2nd - 00:12:34" for a new event, the clock text alone for an edit. */
export function timeRowText(
  clock: string | undefined,
  isEditMode: boolean | undefined,
  period: PeriodEvent | undefined,
): string {
  const text = clock ?? '';
  if (isEditMode) return text;
  const name = period?.period_type?.name;
  return name ? `${name} - ${text}` : text;
}

/** "12 - Ann Lee" for a player; the fallback when there is none. */
export function playerRowText(
  player: { number?: string | number | null; fullName?: string } | undefined,
  fallback: string,
): string {
  if (!player) return fallback;
  const number = player.number === undefined || player.number === null ? '' : String(player.number);
  return `${number} - ${player.fullName ?? ''}`;
}

/** The side an event belongs to: the param when given, else whether its team is the home team. */
export function sideOf(
  isHome: boolean | undefined,
  event: { teamId?: unknown } | undefined,
  game: GameViewModel | false | undefined,
): boolean {
  if (isHome !== undefined) return isHome;
  if (!game) return false;
  const home = game.homeTeamId ?? game.homeTeam?.id;
  return event?.teamId !== undefined && String(event.teamId) === String(home);
}

/** The team id of a side. */
export function teamIdOf(game: GameViewModel | false | undefined, isHome: boolean) {
  if (!game) return undefined;
  return isHome
    ? (game.homeTeamId ?? game.homeTeam?.id)
    : (game.visitingTeamId ?? game.visitingTeam?.id);
}

/** The digits that prefill the time step: the clock 12:34 gives 1234. */
export const defaultPeriodLengthOf = (timeString: string | null | undefined) =>
  typeof timeString === 'string' && timeString !== '' ? timeString.replace(':', '') : undefined;

/** The params a step hands on to the next one, with the grown data. */
export const stepParams = <Event = ScoringWizardParams['event']>(
  params: Pick<
    ScoringWizardParams,
    'id' | 'isEditMode' | 'isHome' | 'skipToSummary' | 'customSelectedPeriod'
  > & { event?: Event },
  data: ScoringWizardData,
) => ({
  event: params.event,
  id: params.id,
  isEditMode: params.isEditMode,
  isHome: params.isHome,
  skipToSummary: params.skipToSummary,
  customSelectedPeriod: params.customSelectedPeriod,
  data,
});
