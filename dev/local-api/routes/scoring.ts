/*
 * Maps the scoring requests onto the operations of `scoringRecords`, which hold the rules for
 * changing a game's lists. Most writes pass through one wrapper that checks the score right, then
 * the input, notes the request and applies it, turning a null result into 404. Bulk uploads and
 * period counts follow the same order by hand, because they check more before noting. Creates name
 * their game in the path, while many updates and removals give only an item id and are looked up
 * across the games.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type ApiResponse, type Router } from '../router';
import { eventsProblem, scoringRecords } from './scoringRecords';
import { invalid, permissionFor, text, type Json } from './shared';

// Writes under a period, by path segment, and the game list each one changes.
const PERIOD_WRITES: Record<string, string> = {
  goals: 'goals',
  offenses: 'offenses',
  shots: 'shots',
  substitutions: 'goalieChanges',
};

/** Each attempt's round: its place among its own team's attempts, unless it has one. */
const withShotOrder = (shots: Json[]) => {
  // Counts each side separately: attempts by home, visiting, home get 1, 1, 2. The spread comes
  // last, so a stored `shot_order` wins, though the attempt still advances its side's count. The
  // results are new objects; the stored attempts do not change.
  const seen = { home: 0, visiting: 0 };
  return shots.map((shot) => {
    const side = shot.home ? 'home' : 'visiting';
    seen[side] += 1;
    return { shot_order: seen[side], ...shot };
  });
};

/** Scoring writes: each is noted as received; a create applies once per client id in its game. */
export function registerScoringRoutes(router: Router, db: Db) {
  const {
    applyCreate,
    updateRecord,
    removeRecord,
    applyEvents,
    createAssist,
    changeAssist,
    setPeriodCount,
  } = scoringRecords(db);

  const canScore = (req: ApiRequest) => permissionFor(db, req.userId).score;

  const bulkUpload = (req: ApiRequest, gameId: string) => {
    if (!canScore(req)) return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as Json;
    const events = ((body.game_events as Json | undefined)?.events ?? null) as Json[] | null;
    // An unknown game is answered as invalid input here, not as 404. An empty list of events
    // passes and is answered with 0 processed.
    if (!gameId || !db.findGame(gameId) || !Array.isArray(events)) {
      return invalid('game_events', 'The game events field is required.');
    }
    // The whole list is checked before any of it is applied: if the second of three events has an
    // unknown type, the answer names event 2 and the first is not applied either.
    const problem = eventsProblem(events);
    if (problem) return invalid('game_events', problem);
    db.received.note(req);
    applyEvents(gameId, events);
    // Counts the events sent, including those that changed nothing, such as an update whose record
    // was not found.
    return ok({ data: { game_id: gameId, processed: events.length } });
  };

  router.add('POST', '/games/bulkscoring', (req) =>
    bulkUpload(req, text(((req.body ?? {}) as Json).game_id)),
  );
  // The uploads of one game, for its scorekeepers only.
  router.add('GET', '/games/:id/queuedevents', (req) => {
    if (!canScore(req)) return fail(403, 'This action is unauthorized.');
    const gameId = req.params.id;
    // Uploads arrive by two routes: the shared path tells the game by the body's `game_id`, the
    // other by the path itself, so both have to be matched.
    return ok({
      data: db.received.entries.filter(
        (r) =>
          (r.path === '/games/bulkscoring' &&
            text((r.body as Json | undefined)?.game_id) === gameId) ||
          r.path === `/games/${gameId}/queuedevents`,
      ),
    });
  });
  router.add('POST', '/games/:id/queuedevents', (req) => bulkUpload(req, req.params.id));

  /** A scorer's write: refused by `problem` (bad input) before it is noted and applied. */
  const scoringWrite =
    (
      apply: (req: ApiRequest) => Json | null | undefined,
      status = 200,
      problem?: (req: ApiRequest) => ApiResponse | null,
    ) =>
    (req: ApiRequest) => {
      if (!canScore(req)) return fail(403, 'This action is unauthorized.');
      const refused = problem?.(req);
      if (refused) return refused;
      // Noting comes before applying, so a write that then ends in 404 is still among the received
      // requests; one refused for rights or bad input is not.
      db.received.note(req);
      const result = apply(req);
      // Only null means not found, so an operation with nothing to report must return an object
      // instead.
      if (result === null) return fail(404, 'Not found');
      return status === 204 ? noContent() : ok({ data: result });
    };

  const removal = (list: string) =>
    scoringWrite((req) => {
      // The empty object makes removing an absent record a 204 too, so a removal can be repeated.
      // Removing a goal also takes its shot and recounts the score.
      removeRecord(list, req.params.itemId);
      return {};
    }, 204);

  // Completes and locks the game.
  router.add(
    'PUT',
    '/games/:id/finalize',
    scoringWrite((req) => {
      const game = db.findGame(req.params.id);
      if (!game) return null;
      const endedAt = text(((req.body ?? {}) as Json).ended_at);
      // Without a usable `ended_at` the current time is taken. Finalizing again replaces the
      // earlier end.
      game.ended_at = endedAt || new Date().toISOString();
      return { id: game.id, ended_at: game.ended_at };
    }),
  );
  router.add('GET', '/games/:id/signatures', (req) => {
    const game = db.findGame(req.params.id);
    return game
      ? ok({ data: (game.signatures as Json[] | undefined) ?? [] })
      : fail(404, 'Not found');
  });
  router.add(
    'PUT',
    '/games/:id/shootout/end',
    scoringWrite((req) => {
      const game = db.findGame(req.params.id);
      if (!game) return null;
      game.shootout_ended = true;
      return { id: game.id, ended: true };
    }),
  );
  for (const list of ['periods', 'shootout', 'signatures']) {
    router.add(
      'POST',
      `/games/:id/${list}`,
      scoringWrite((req) => applyCreate(req.params.id, list, (req.body ?? {}) as Json)),
    );
    // A record that is not found is answered with its id and the sent body instead of 404, and
    // nothing is stored.
    router.add(
      'PUT',
      `/games/:id/${list}/:itemId`,
      scoringWrite(
        (req) =>
          updateRecord(list, req.params.itemId, (req.body ?? {}) as Json) ?? {
            id: req.params.itemId,
            ...((req.body ?? {}) as Json),
          },
      ),
    );
    router.add('DELETE', `/games/:id/${list}/:itemId`, removal(list));
  }
  router.add('GET', '/games/:id/shootout', (req) => {
    const game = db.findGame(req.params.id);
    return game
      ? ok({ data: withShotOrder((game.shootout as Json[] | undefined) ?? []) })
      : fail(404, 'Not found');
  });
  for (const [segment, list] of Object.entries(PERIOD_WRITES)) {
    // The period in the path is spread in last, so it overrides a `period_id` in the body. The
    // segment and the list can differ: a post to `substitutions` is kept in `goalieChanges`.
    router.add(
      'POST',
      `/games/:id/periods/:periodId/${segment}`,
      scoringWrite((req) =>
        applyCreate(req.params.id, list, {
          ...((req.body ?? {}) as Json),
          period_id: req.params.periodId,
        }),
      ),
    );
    // No period or game is named here, so the record is searched by id in the list of each game;
    // when none has it, the null becomes a 404.
    router.add(
      'PUT',
      `/${segment}/:itemId`,
      scoringWrite((req) => updateRecord(list, req.params.itemId, (req.body ?? {}) as Json)),
    );
    router.add('DELETE', `/${segment}/:itemId`, removal(list));
  }
  // A side's goals or shots in one period, set to the number sent.
  for (const kind of ['goals', 'shots'] as const) {
    router.add('PUT', `/games/:id/periods/:periodId/${kind}/bulk`, (req) => {
      if (!canScore(req)) return fail(403, 'This action is unauthorized.');
      const body = (req.body ?? {}) as Json;
      const count = body[kind];
      const teamId = text(body.team_id);
      // Both ends are allowed: 0 and 150 pass, while 151, 2.5 and the text "3" are refused.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 150) {
        return invalid(kind, `The ${kind} field must be a number from 0 to 150.`);
      }
      if (!teamId) return invalid('team_id', 'The team id field is required.');
      db.received.note(req);
      // The number is a target, not an addition: with 1 goal stored and 3 sent, two are added;
      // with 5 stored, the latest two go. Shots that belong to goals are not removed, so 4 shots
      // of which 2 are goals cannot drop below 2.
      const result = setPeriodCount(req.params.id, req.params.periodId, kind, teamId, count);
      return result ? ok({ data: result }) : fail(404, 'Not found');
    });
  }
  // An assist names its player; the app removes an assist rather than empty it.
  const noAssistPlayer = (req: ApiRequest) => {
    // Ids may be numbers or text. The type test lets the number 0 through, which a plain truth
    // test would refuse.
    const playerId = ((req.body ?? {}) as Json).player_id;
    return typeof playerId === 'number' || text(playerId)
      ? null
      : invalid('player_id', 'The player id field is required.');
  };
  router.add(
    'POST',
    '/goals/:goalId/assists',
    scoringWrite(
      (req) => createAssist(req.params.goalId, (req.body ?? {}) as Json),
      200,
      noAssistPlayer,
    ),
  );
  // Only `player_id` is passed on, so the assist keeps its id and type whatever else the body
  // holds.
  router.add(
    'PUT',
    '/assists/:assistId',
    scoringWrite(
      (req) =>
        changeAssist(req.params.assistId, { player_id: ((req.body ?? {}) as Json).player_id }),
      200,
      noAssistPlayer,
    ),
  );
  router.add(
    'DELETE',
    '/assists/:assistId',
    scoringWrite((req) => {
      // Null in place of the fields means removal. The result is not used, so an unknown assist is
      // answered with 204 as well.
      changeAssist(req.params.assistId, null);
      return {};
    }, 204),
  );
}
