/*
 * Answers reads about games: one game without signing in, its rosters, settings and timeline. The
 * game and timeline routes pass the stored game through withPeriodShotCounts, so both show the
 * same counts. Roster routes look in data.rosters by game id and do not look up the game itself.
 * The handlers assign nothing to the stored data.
 */
import type { Db } from '../db';
import { withStorageAddresses } from '../media';
import { SOCCER_SPORT_ID } from '../fixtures';
import { fail, ok, type Router } from '../router';
import { withPeriodShotCounts } from '../scoringDemo';
import { gameRostersWithOfficials, list, type Json } from './shared';

/** The parts of a game that its timeline answer carries, after its id. */
const TIMELINE_FIELDS = [
  'periods',
  'goals',
  'offenses',
  'goalieChanges',
  'shots',
  'home_team_score',
  'visiting_team_score',
  'started_at',
  'ended_at',
] as const;

/** Games: the list, one game signed out, its rosters, settings and timeline. */
export function registerGameRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add(
    'GET',
    '/public/games/:id',
    (req) => {
      const found = db.findGame(req.params.id);
      return found
        ? ok({ data: withStorageAddresses(withPeriodShotCounts(found), req.headers.host) })
        : fail(404, 'Not found');
    },
    { open: true },
  );
  router.add('GET', '/games/:id/rosters', (req) => {
    // A game that exists but has no roster entry is also answered with 404.
    const rosters = data.rosters[req.params.id];
    return rosters ? ok(list(gameRostersWithOfficials(data, rosters))) : fail(404, 'Not found');
  });
  router.add('GET', '/games/:id/rosters/:rosterId', (req) => {
    // A single roster is sent as stored, without the officials step that the list goes through.
    const roster = data.rosters[req.params.id]?.find((r) => r.id === req.params.rosterId);
    return roster ? ok({ data: roster }) : fail(404, 'Not found');
  });
  router.add('GET', '/games/:id/settings', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    // The sport decides the period lengths: 45 and 15 for soccer, 20 and 5 for any other sport.
    const soccer = game.sport_id === SOCCER_SPORT_ID;
    return ok({
      settings: {
        game: {
          require_unique_jersey_numbers: true,
          require_waiver_signature: false,
          require_officials: game.requires_officials === true,
          signatures: { skip_team_official: false, skip_official: false },
          // Minutes.
          timing: soccer
            ? { default_period_length: 45, default_overtime_length: 15 }
            : { default_period_length: 20, default_overtime_length: 5 },
        },
      },
    });
  });
  router.add('GET', '/games/:id/timeline', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    const timeline: Json = { id: game.id };
    const counted = withPeriodShotCounts(game);
    // Reads from the counted game, not the stored one. A field the game lacks becomes undefined
    // and so drops out of the JSON.
    for (const field of TIMELINE_FIELDS) timeline[field] = counted[field];
    return ok({ data: timeline });
  });
}
