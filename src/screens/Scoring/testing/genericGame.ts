/*
 * A generic sport's game (basketball: quarters, fouls) for the scoring screen's tests, and the
 * fake scoring server seeded with it.
 */
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import { type Fate, FakeScoringServer } from '@/scoring/offline/testing/fakeScoringServer';

export const GENERIC_GAME_ID = 'g1';

export const genericCatalogue = {
  types: {
    ...catalogueState.types,
    sports: {
      ...catalogueState.types.sports,
      gs1: {
        id: 'gs1',
        name: 'basketball',
        periods: [{ id: 'q1', name: 'Q1', name_full: '1st Quarter' }],
        gameStatus: [{ id: 1, name: 'Normal' }],
        offenses: [{ id: 5, name_full: 'Personal Foul' }],
        genericSportProperties: [{ id: 'bb1' }],
      },
    },
  },
};

/** The server with the game's first quarter running; `setFate` changes how later requests fare. */
export function genericGameServer(initial: Fate = { kind: 'ok', delayMs: 5 }) {
  let fate = initial;
  const server = new FakeScoringServer(() => fate);
  server.seed('period', GENERIC_GAME_ID, 'p1', {
    period_type: { id: 'q1', name: 'Q1', name_full: '1st Quarter' },
    started_at: '2026-12-28T19:00:00Z',
    ended_at: null,
    duration: 720000,
    clock_time: '00:12:00',
  });
  server.seedGame(GENERIC_GAME_ID, 'home', 'away', {
    sport_id: 'gs1',
    generic_sport_id: 'bb1',
    league_game_number: 7,
    started_at: '2026-12-28T19:00:00Z',
  });
  return { server, setFate: (next: Fate) => (fate = next) };
}
