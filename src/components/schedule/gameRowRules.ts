import { periodLabel } from './periodLabels';

/** The fields of a parsed game that the game row reads. */
export type RowGame = {
  id?: string;
  started?: unknown;
  completed?: unknown;
  startsAt?: string | null;
  location?: { fullName?: string | null; timezone?: string | null } | null;
  facility?: string | null;
  gameStatus?: unknown;
  gameType?: unknown;
  ifNecessaryStatus?: unknown;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  shootout?: unknown;
  isOvertime?: boolean;
  periodInProgress?: boolean;
  currentPeriodTime?: string;
  currentPeriodName?: string;
  current_period?: { period_type?: { id?: unknown } | null } | null;
  [key: string]: unknown;
};

export type NamedType = { id?: unknown; name?: string };

export type GameState = { notStarted: boolean; inProgress: boolean; completed: boolean };

export const gameStateOf = (game: RowGame): GameState => {
  const completed = Boolean(game.completed);
  const started = Boolean(game.started);
  return { notStarted: !started && !completed, inProgress: started && !completed, completed };
};

const NORMAL_STATUS = 1;

/** The status's name, or false for none, an unknown id or the normal status. */
export function statusName(gameStatus: unknown, types: NamedType[] | undefined): string | false {
  if (
    gameStatus === undefined ||
    gameStatus === null ||
    gameStatus === '' ||
    Number(gameStatus) === 0
  ) {
    return false;
  }
  if (Number(gameStatus) === NORMAL_STATUS) return false;
  const found = (types ?? []).find((type) => String(type.id) === String(gameStatus));
  return found?.name ?? false;
}

/** The name of the game type whose id, read as a whole number, is the game's type. */
export function gameTypeName(gameType: unknown, types: NamedType[] | undefined): string {
  const found = (types ?? []).find((type) => parseInt(String(type.id), 10) === Number(gameType));
  return found?.name ?? '';
}

/** One marker of the score line, left to right. */
export type ScoreMarker =
  | { kind: 'homeScore' }
  | { kind: 'status'; text: string }
  | { kind: 'stacked'; top?: string; bottom: string }
  | { kind: 'final' }
  | { kind: 'visitingScore' };

const EXTRA_PERIODS: Record<string, string> = { Extra1: 'ET1', Extra2: 'ET2' };

/**
 * How a row draws its game: the games lists' row (`schedule`) or the earlier games screen's row
 * (`list`), which names periods as they come, shows a running period's label above its name,
 * marks overtime before the game ends and keeps the winner's score colour.
 */
export type RowVariant = 'schedule' | 'list';

/** The marker between the status and the visiting score: how far the game has gone. */
function progressMarker(
  game: RowGame,
  state: GameState,
  status: string | false,
  isSoccer: boolean,
  variant: RowVariant,
): ScoreMarker | null {
  const overtime = isSoccer ? 'ET' : 'OT';
  if (game.shootout) {
    return state.completed
      ? { kind: 'stacked', top: 'FINAL', bottom: 'SO' }
      : { kind: 'stacked', bottom: 'SO' };
  }
  if (variant === 'list' && game.isOvertime) {
    return state.completed
      ? { kind: 'stacked', top: 'FINAL', bottom: overtime }
      : { kind: 'stacked', bottom: overtime };
  }
  if (state.completed) {
    if (game.isOvertime) return { kind: 'stacked', top: 'FINAL', bottom: overtime };
    return status ? null : { kind: 'final' };
  }
  const label = periodLabel(game.current_period?.period_type?.id);
  if (game.periodInProgress) {
    return variant === 'list'
      ? { kind: 'stacked', top: label, bottom: (game.currentPeriodName ?? '').toUpperCase() }
      : { kind: 'stacked', top: game.currentPeriodTime ?? '', bottom: label };
  }
  if (!game.currentPeriodName) return null;
  const name =
    variant === 'list'
      ? game.currentPeriodName
      : (EXTRA_PERIODS[game.currentPeriodName] ?? game.currentPeriodName);
  return { kind: 'stacked', bottom: name.toUpperCase() };
}

/** The score line's markers for a game in its state. */
export function scoreMarkers(
  game: RowGame,
  state: GameState,
  status: string | false,
  isSoccer: boolean,
  variant: RowVariant = 'schedule',
): ScoreMarker[] {
  const markers: ScoreMarker[] = [];
  const played = state.inProgress || state.completed;
  if (played) markers.push({ kind: 'homeScore' });
  if (status) markers.push({ kind: 'status', text: status.toUpperCase() });
  const progress = progressMarker(game, state, status, isSoccer, variant);
  if (progress) markers.push(progress);
  if (played) markers.push({ kind: 'visitingScore' });
  return markers;
}

/** Which side, if any, won a completed game outright. */
export function winner(
  completed: boolean,
  homeTeamScore: number | null | undefined,
  visitingTeamScore: number | null | undefined,
): 'home' | 'visiting' | null {
  if (!completed) return null;
  const home = homeTeamScore ?? 0;
  const visiting = visitingTeamScore ?? 0;
  if (home > visiting) return 'home';
  if (visiting > home) return 'visiting';
  return null;
}
