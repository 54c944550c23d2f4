import { t } from '@/i18n';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { timeStringFromMS } from '@/utils/dates';

export type PeriodType = {
  id?: unknown;
  name?: string;
  is_overtime?: boolean;
  [f: string]: unknown;
};

export type PeriodState = {
  runningPeriod?: PeriodEvent;
  mostRecentPeriod?: PeriodEvent;
  /** The last period has ended and the game is not completed: the game may be ended. */
  lastPeriodEnded: boolean;
  nextPeriodType?: PeriodType;
  allPeriodsPlayed: boolean;
};

const periodsOf = (game: GameViewModel | false): PeriodEvent[] =>
  game && Array.isArray(game.periods) ? game.periods : [];

/** Where the game stands among its sport's period types. */
export function periodStateOf(game: GameViewModel | false, periodTypes: PeriodType[]): PeriodState {
  const periods = periodsOf(game);
  const runningPeriod = periods.find((period) => !!period?.started_at && period.ended_at == null);
  const mostRecentPeriod = periods[periods.length - 1];
  const lastPeriodEnded =
    typeof mostRecentPeriod?.ended_at === 'string' && !!game && !game.completed;
  const reference = runningPeriod ?? mostRecentPeriod;
  const typeId = reference?.period_type?.id;
  const position = typeId === undefined ? -1 : periodTypes.findIndex((type) => type?.id === typeId);
  const nextPeriodType = periodTypes[position + 1];
  return {
    runningPeriod,
    mostRecentPeriod,
    lastPeriodEnded,
    nextPeriodType,
    allPeriodsPlayed: nextPeriodType === undefined,
  };
}

/** The keypad digits (minutes, then seconds) of a length in minutes: 20 → "2000", 9 → "0900". */
export function convertNumberToString(minutes: number): string | null {
  if (!(minutes > 0)) return null;
  const digits = String(minutes * 100);
  return minutes < 10 ? `0${digits}` : digits;
}

const SOCCER_START = 'CLICK TO START ON THE WHISTLE';

/** The big button's text for the game's state: whether it has started, and its running period. */
export function bigButtonTextOf(
  started: boolean,
  running: PeriodEvent | undefined,
  isSoccer: boolean,
): string {
  if (!started) return isSoccer ? SOCCER_START : t('Scoring:startGame');
  if (!running) return isSoccer ? SOCCER_START : t('Scoring:startNextPeriod');
  if (isSoccer) return 'Intermission';
  const name = running.period_type?.name ?? '';
  const duration = timeStringFromMS(Number(running.duration ?? 0));
  return `${t('Scoring:endPeriod', { period: name })} (${duration})`;
}

/** The clock text a shot carries: "00:" and the period clock ("00:09:58"), none without one. */
export function shotClockText(
  game: GameViewModel,
  isSoccer: boolean,
  timeString: string,
): string | undefined {
  if (isSoccer) return `00:${timeString}`;
  const clock = game.currentPeriodTime;
  if (!clock) return undefined;
  return `00:${clock.length === 4 ? `0${clock}` : clock}`;
}

type Shot = { id?: string; team_id?: unknown };

/**
 * The shot a minus takes back: the side's latest shot that no goal holds. `null` when the side
 * has shots but all belong to goals; undefined when it has none.
 */
export function removableShotOf(game: GameViewModel, teamId: unknown): Shot | null | undefined {
  const shots = Array.isArray(game.shots) ? (game.shots as Shot[]) : [];
  if (shots.length === 0) return undefined;
  const goals = Array.isArray(game.goals) ? game.goals : [];
  const goalShots = new Set(
    goals.map((goal) => (goal as { shot?: { id?: unknown } })?.shot?.id).filter(Boolean),
  );
  for (let index = shots.length - 1; index >= 0; index -= 1) {
    const shot = shots[index];
    if (shot?.team_id === teamId && !goalShots.has(shot.id)) return shot;
  }
  return null;
}
