import type { ScoringClockState } from './clockState';

/** What the scoring context is built from: the clock, and of its game only what it shows. */
export type ClockView = Omit<ScoringClockState, 'game'> & {
  gameId: unknown;
  sportId: unknown;
  hasGame: boolean;
  isGenericSport: boolean;
};

/**
 * A snapshot reader for `useSyncExternalStore`: the same view while the clock and what it shows
 * of the game stay the same, so a new view of the held game (each scoring event makes one)
 * draws nothing.
 */
export function clockViewReader(getState: () => ScoringClockState): () => ClockView {
  let seen: ScoringClockState | undefined;
  let last: ClockView | undefined;
  return () => {
    const state = getState();
    if (state === seen && last) return last;
    seen = state;
    const { game, ...clock } = state;
    const next: ClockView = {
      ...clock,
      gameId: game?.id,
      sportId: game?.sport_id,
      hasGame: !!game,
      isGenericSport: game ? game.generic_sport_id != null : false,
    };
    const fields = Object.keys(next) as (keyof ClockView)[];
    if (last && fields.every((field) => Object.is(next[field], last![field]))) return last;
    last = next;
    return next;
  };
}
