import { getDayjsTZDate } from '@/utils/dates';

/** The label of each game status id, as the broadcast header shows it. */
export const GameStatus: Record<string, string> = {
  1: 'Normal',
  2: 'Home Forfeit',
  3: 'Visiting Forfeit',
  4: 'Delayed',
  5: 'Postponed',
  6: 'Suspended',
  7: 'Double Forfeit',
  8: 'Pre-Game',
  9: 'FINAL',
};

/** The label of each game type id. */
export const GameType: Record<string, string> = {
  1: 'Exhibition',
  2: 'Regular Season',
  3: 'Tournament',
  4: 'Playoff',
  5: 'Preliminary',
  6: 'Round Robin',
  7: 'Quarterfinal',
  8: 'Semifinal',
  9: 'Final',
  10: 'Consolation Final',
  11: 'Championship',
  12: 'Consolation',
  13: 'Championship Semifinal',
  14: 'Consolation Semifinal',
  15: 'Bronze Final',
};

export type BroadcastGameFacts = {
  completed?: unknown;
  started?: unknown;
  shootout?: unknown;
  current_period?: unknown;
  gameType?: unknown;
  startsAt?: unknown;
  location?: { timezone?: unknown } | null;
};

/** Whether the game's current period is of an overtime type. */
export const isOvertimePeriod = (game: BroadcastGameFacts): boolean =>
  !!(game.current_period as { period_type?: { is_overtime?: unknown } } | null | undefined)
    ?.period_type?.is_overtime;

/** "SCHEDULED", "LIVE", "FINAL - SO", "FINAL - OT" or "FINAL". */
export function gameStateText(game: BroadcastGameFacts): string {
  if (!game.completed) return game.started ? 'LIVE' : 'SCHEDULED';
  if (game.shootout) return 'FINAL - SO';
  if (isOvertimePeriod(game)) return 'FINAL - OT';
  return 'FINAL';
}

/** "Regular Season - Mar 02, 2024 at 7:30 PM EST"; without a start time the type alone. */
export function broadcastDateLine(game: BroadcastGameFacts): string {
  const type = GameType[String(game.gameType)] ?? '';
  const zone = typeof game.location?.timezone === 'string' ? game.location.timezone : undefined;
  const date =
    typeof game.startsAt === 'string' && game.startsAt ? getDayjsTZDate(game.startsAt, zone) : null;
  if (!date || !date.isValid()) return type;
  const when = `${date.format('MMM DD, YYYY')} at ${date.format('h:mm A')} ${date.format('z')}`;
  return type ? `${type} - ${when}` : when;
}
