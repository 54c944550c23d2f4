/* The live hockey game the scoring screen's tests open, and the device state they open it over. */
import type { FakeReply } from '@/api/testing/fakeFetch';
import { catalogueState, HOCKEY_ID, period } from '@/scoring/clock/testing/scoringFixtures';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';

/** The server's plain answer to anything a test does not look at. */
export const ok: FakeReply = { status: 200, json: {} };

/** Game "g1", started, home "h" against visiting "v", in its first period; `fields` replace. */
export const liveGame = (fields: Record<string, unknown> = {}) => ({
  id: 'g1',
  sport_id: HOCKEY_ID,
  league_game_number: 7,
  started_at: '2026-12-28T19:00:00Z',
  homeTeamId: 'h',
  visitingTeamId: 'v',
  periods: [period('p1', '1', 1200000)],
  ...fields,
});

/** A home shot as it waits in the device's queue. */
export const shotEvent = (uid: string, clock = '00:10:00'): OfflineScoringEvent => ({
  type: 'shot',
  action: 'create',
  event_properties: { uid, team_id: 'h', period_clock_time: clock },
});

/** The sports catalogue and the `offline` slice with `offline` over its initial state. */
export const offlineState = (offline: Record<string, unknown>) => ({
  ...catalogueState,
  offline: { ...offlineInitialState, ...offline },
});
