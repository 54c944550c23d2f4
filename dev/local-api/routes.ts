/*
 * Fills a router with the handlers of a local demo API that reads and changes the records held in
 * `db`. Requests for sign-in, accounts, sports, competitions, teams and games are answered from
 * the fixture data, mostly through small helpers that add the permission, hierarchy and paging
 * details. Scoring writes take one path: the right to score is checked, the request is logged in
 * `db.received`, and the change is applied to a list on the game. Later reads of that game show
 * the change, because reads and writes share the same game objects. Registration order matters
 * where two patterns fit one path, since the router takes the first match.
 */
import { publicUser, selfUser, type Db } from './db';
import { fail, noContent, ok, type ApiRequest, type Router } from './router';

type Json = Record<string, unknown>;

/**
 * Wraps rows as a single complete page: the pagination is fixed at page 1 of 1, whatever page was
 * asked for. `extra` is spread last, so it can replace one of the default meta fields.
 */
const list = (data: unknown[], extra: Json = {}) => ({
  data,
  meta: {
    permissions: {},
    hierarchy: [],
    pagination: { current_page: 1, total_pages: 1 },
    ...extra,
  },
});

/**
 * Everything except `delete`; the `score` flag also decides who may use the scoring routes below.
 */
const ADMIN = {
  update: true,
  admin: true,
  delete: false,
  create: true,
  post: true,
  score: true,
  video: true,
};
const VIEWER = {
  update: false,
  admin: false,
  delete: false,
  create: false,
  post: false,
  score: false,
  video: false,
};

/** The demo account administers the league; every other account only follows it. */
const permissionFor = (db: Db, userId: string | null) =>
  userId && userId === db.data.users[0].id ? ADMIN : VIEWER;

/**
 * Permissions are keyed by the entity's own id, so the entity must have one.
 */
const withMeta = (db: Db, req: ApiRequest, entity: Json, hierarchy: Json[] = []) => ({
  data: entity,
  meta: {
    permissions: { [entity.id as string]: permissionFor(db, req.userId) },
    hierarchy,
    pagination: { current_page: 1, total_pages: 1 },
  },
});

/**
 * Issues a token on each call and returns it with the user's own view of the account.
 */
const signIn = (db: Db, user: Json) => ({
  access_token: db.issueToken(user.id as string),
  token_type: 'bearer',
  user: selfUser(user),
});

/**
 * Anything that is not a string becomes '', so a missing field, a number and a string of blanks
 * all fail the same emptiness checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerRoutes(router: Router, db: Db, options: { inspect: boolean }) {
  // Taken once for all handlers, which change the records inside it. Replacing `db.data` with a
  // new object later would leave them on the old one.
  const { data } = db;

  // Reachability and versions.
  router.add('GET', '/online', () => ok({ online: true }), { open: true });
  router.add(
    'GET',
    '/version',
    () => ok({ mobile: { minimum_version: '1.0.0', suggested_version: '1.0.0' } }),
    { open: true },
  );

  // Sign-in.
  router.add(
    'POST',
    '/auth/login',
    (req) => {
      const body = (req.body ?? {}) as Json;
      // The typed address is lowered before comparing but the stored one is not, so fixture
      // addresses must be in lower case.
      const email = text(body.email).toLowerCase();
      const user = data.users.find((u) => u.email === email);
      if (!email || !text(body.password)) {
        return fail(422, 'The given data was invalid.', {
          email: ['The email field is required.'],
        });
      }
      // An unknown address and a wrong password get the same answer. The unverified case comes
      // after this, so it shows only to someone who gave the right password.
      if (!user || user.password !== body.password) return fail(401, 'Invalid credentials.');
      if (!user.validated_at)
        return fail(403, 'Please verify your email address before logging in.');
      return ok(signIn(db, user));
    },
    { open: true },
  );
  // Not marked open, and it uses `userId` without a null check, so a signed-in, existing user must
  // be set on the request before the handler runs. The other handlers that write `req.userId!`
  // need the same.
  router.add('POST', '/auth/refresh', (req) => ok(signIn(db, db.user(req.userId!)!)));
  router.add(
    'POST',
    '/auth/password/reset',
    (req) => {
      const email = text((req.body as Json | undefined)?.email);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fail(422, 'The given data was invalid.', {
          email: ['The email must be a valid email address.'],
        });
      }
      return ok({ message: 'We have emailed your password reset link.' });
    },
    { open: true },
  );
  router.add(
    'GET',
    '/auth/password/reset/:token',
    (req) => {
      const { token } = req.params;
      // The beginning of the token picks the case to show: "expired..." gives a 404, "used..." a
      // link with a time of use, and other tokens a link that is still good.
      if (token.startsWith('expired')) return fail(404, 'This password reset link has expired.');
      // A link that was used already carries the time of its use.
      const resetAt = token.startsWith('used') ? new Date().toISOString() : null;
      return ok({ data: { valid: true, reset_at: resetAt, is_expired: false } });
    },
    { open: true },
  );
  router.add(
    'POST',
    '/auth/password',
    (req) => {
      const body = (req.body ?? {}) as Json;
      // Counts after trimming, so seven letters and a space are seven characters and are refused.
      if (text(body.password).length < 8) {
        return fail(422, 'The given data was invalid.', {
          password: ['The password must be at least 8 characters.'],
        });
      }
      if (!text(body.token)) return fail(404, 'This password reset link has expired.');
      // Whatever the token says, the session returned is that of the first demo user.
      return ok(signIn(db, data.users[0]));
    },
    { open: true },
  );
  router.add(
    'POST',
    '/signup/validate',
    (req) => {
      const token = text((req.body as Json | undefined)?.token);
      if (!token)
        return fail(422, 'The given data was invalid.', {
          token: ['The token field is required.'],
        });
      // One fixed token stands for an address that was verified before; other non-empty tokens
      // sign in the first demo user.
      if (token === 'already-verified') return fail(400, 'This email has already been verified');
      return ok(signIn(db, data.users[0]));
    },
    { open: true },
  );
  router.add(
    'POST',
    '/signup/resend',
    (req) => {
      const email = text((req.body as Json | undefined)?.email).toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fail(422, 'The given data was invalid.', {
          email: ['The email must be a valid email address.'],
        });
      }
      // The answers are tried in order: a malformed address is 422, an unknown one 404, a verified
      // one 400, and the rest get the success message.
      const user = data.users.find((u) => u.email === email);
      if (!user) return fail(404, 'No account uses this email address.');
      if (user.validated_at) {
        return fail(400, 'The given data was invalid.', {
          validated_at: ['This email address has already been verified.'],
        });
      }
      return ok({ message: 'Verification email sent.' });
    },
    { open: true },
  );

  // The signed-in user.
  router.add('GET', '/users/me', (req) => ok({ data: selfUser(db.user(req.userId!)!) }));
  // Must stay after "/users/me": the router takes the first pattern that fits, and this one would
  // read "me" as an id.
  router.add('GET', '/users/:id', (req) => {
    const user = db.user(req.params.id);
    if (!user) return fail(404, 'Not found');
    // Users see their own account in full and other accounts in the public form.
    return ok({ data: req.params.id === req.userId ? selfUser(user) : publicUser(user) });
  });
  router.add('PUT', '/tutorial', (req) => {
    // The first write of a user starts a new list, which is why it is put back into the map; later
    // writes add to the same list.
    const flags = db.tutorial.get(req.userId!) ?? [];
    flags.push(req.body as Json);
    db.tutorial.set(req.userId!, flags);
    return noContent();
  });
  router.add('POST', '/devices/tokens/subscribe', (req) => {
    const tokens = db.deviceTokens.get(req.userId!) ?? [];
    tokens.push(String((req.body as Json | undefined)?.token ?? ''));
    db.deviceTokens.set(req.userId!, tokens);
    return noContent();
  });

  // The sport and type catalogue.
  router.add('GET', '/sports', () => ok({ data: data.sports }));
  // Answers the bare array, without the `data` wrapper that "/sports" has; the types of a single
  // sport below are sent bare too.
  router.add('GET', '/sports/types', () => ok(data.sportTypes));
  router.add('GET', '/sports/:id/types', (req) => {
    const found = data.sportTypes.find((s) => s.sport_id === req.params.id);
    return found ? ok(found.data) : fail(404, 'Not found');
  });

  // Entities.
  const org = data.orgs[0];
  // Builds the trail from the organisation down to the entity, with at most one competition
  // between. A team in a division with a parent gives organisation, parent, team; a team in a
  // competition without a parent gives organisation, that competition, team. A top competition
  // finds itself as the parent, and the id check keeps it from being listed twice.
  const hierarchyOf = (entity: Json): Json[] => {
    const chain: Json[] = [{ uid: org.id, name: org.name_full }];
    const schedule = (entity.schedule as Json | undefined) ?? entity;
    const parent = data.schedules.find((s) => s.id === (schedule.parent_id ?? schedule.id));
    if (parent && parent.id !== entity.id) chain.push({ uid: parent.id, name: parent.name_full });
    chain.push({ uid: entity.id, name: entity.name_full });
    return chain;
  };
  const byId = (rows: Json[], id: string) => rows.find((r) => r.id === id);

  router.add('GET', '/organizations/:id', (req) => {
    const found = byId(data.orgs, req.params.id);
    return found
      ? ok(withMeta(db, req, found, [{ uid: found.id, name: found.name_full }]))
      : fail(404, 'Not found');
  });
  // Lists top-level competitions; those with a parent are reached through the `children` of their
  // parent.
  router.add('GET', '/organizations/:id/schedules', (req) =>
    ok(
      list(
        data.schedules.filter((s) => (s.organization as Json).id === req.params.id && !s.parent_id),
      ),
    ),
  );
  router.add('GET', '/organizations/:id/teams', () => ok(list(data.teams)));
  router.add('GET', '/organizations/:id/children', () => ok(list([])));
  router.add('GET', '/schedules/:id', (req) => {
    const found = byId(data.schedules, req.params.id);
    if (!found) return fail(404, 'Not found');
    // Children are worked out on each read and put on a copy, so the stored schedule never carries
    // them.
    const children = data.schedules.filter((s) => s.parent_id === found.id);
    return ok(withMeta(db, req, { ...found, children }, hierarchyOf(found)));
  });
  router.add('GET', '/schedules/:id/teams', (req) => {
    // The competition itself and its direct children, one level deep: asking for a season returns
    // the teams of its divisions as well.
    const ids = new Set([
      req.params.id,
      ...data.schedules.filter((s) => s.parent_id === req.params.id).map((s) => s.id),
    ]);
    return ok(list(data.teams.filter((t) => ids.has((t.schedule as Json).id as string))));
  });
  router.add('GET', '/teams/:id', (req) => {
    const found = byId(data.teams, req.params.id);
    return found ? ok(withMeta(db, req, found, hierarchyOf(found))) : fail(404, 'Not found');
  });
  // An unknown team gives an empty list here, not a 404; the officials below behave the same.
  router.add('GET', '/teams/:id/players', (req) =>
    ok(list(data.players.filter((p) => p.team_id === req.params.id))),
  );
  router.add('GET', '/teams/:id/officials', (req) =>
    ok(list(data.teamOfficials.filter((o) => o.team_id === req.params.id))),
  );
  router.add('GET', '/games', () => ok(list(data.games)));
  router.add('GET', '/games/:id', (req) => {
    const found = db.findGame(req.params.id);
    return found ? ok(withMeta(db, req, found)) : fail(404, 'Not found');
  });
  router.add(
    'GET',
    '/public/games/:id',
    (req) => {
      const found = db.findGame(req.params.id);
      return found ? ok({ data: found }) : fail(404, 'Not found');
    },
    { open: true },
  );
  router.add('GET', '/games/:id/rosters', (req) => {
    // Rosters are kept apart from the games, in a record keyed by game id.
    const rosters = data.rosters[req.params.id];
    return rosters ? ok(list(rosters)) : fail(404, 'Not found');
  });
  router.add('GET', '/games/:id/rosters/:rosterId', (req) => {
    // An unknown game and an unknown roster end in the same 404.
    const roster = data.rosters[req.params.id]?.find((r) => r.id === req.params.rosterId);
    return roster ? ok({ data: roster }) : fail(404, 'Not found');
  });
  router.add('GET', '/games/:id/settings', (req) =>
    db.findGame(req.params.id)
      ? ok({
          data: {
            unique_jersey_numbers: true,
            waiver_signatures: false,
            required_officials: [],
            skip_team_official_signatures: false,
            skip_official_signatures: false,
            period_length: 20,
            overtime_length: 5,
          },
        })
      : fail(404, 'Not found'),
  );
  router.add('GET', '/games/:id/timeline', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    // Picks the scoring fields off the game. The scoring writes below replace these same lists, so
    // a write shows in the next timeline.
    const {
      periods,
      goals,
      offenses,
      goalieChanges,
      shots,
      home_team_score,
      visiting_team_score,
      started_at,
      ended_at,
    } = game;
    return ok({
      data: {
        id: game.id,
        periods,
        goals,
        offenses,
        goalieChanges,
        shots,
        home_team_score,
        visiting_team_score,
        started_at,
        ended_at,
      },
    });
  });

  // Scoring writes: every write is kept as received; creates apply once per client id.
  const record = (req: ApiRequest) =>
    db.received.push({
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      body: req.body,
      userId: req.userId,
    });

  const canScore = (req: ApiRequest) => permissionFor(db, req.userId).score;

  // Adds a record to one list of a game and returns it, or returns null for an unknown game, which
  // the routes turn into a 404. The body's `uid` makes a repeat harmless: the record made first is
  // returned and nothing is added, even when the second body differs.
  const applyCreate = (gameId: string, collection: string, body: Json) => {
    const game = db.findGame(gameId);
    if (!game) return null;
    const uid = text(body.uid);
    // The map covers all games and lists, and updates and deletes leave it alone, so a repeated
    // create answers with the record as first made and does not bring back a deleted one.
    if (uid && db.createdByUid.has(uid)) return db.createdByUid.get(uid)!;
    // Without a uid the id is numbered by the size of the map: the first such goal in an empty map
    // is "goals-1". An `id` in the body takes precedence over both, while `game_id` comes last, so
    // the body cannot move the record to another game.
    const created = {
      id: uid || `${collection}-${db.createdByUid.size + 1}`,
      ...body,
      game_id: gameId,
    };
    const target = (game[collection] as Json[] | undefined) ?? [];
    // Assigns a new array and does not push, so a list handed out earlier stays as it was; this
    // also covers a game that had no such list yet.
    game[collection] = [...target, created];
    db.createdByUid.set(created.id as string, created);
    return created;
  };

  // Queued events name their kind in the singular; the game keeps them in these lists.
  const EVENT_LISTS: Record<string, string> = {
    goal: 'goals',
    shot: 'shots',
    offense: 'offenses',
    goalie_change: 'goalieChanges',
    period: 'periods',
    signature: 'signatures',
    shootout: 'shootout',
  };
  // Maps the word in the address to the list on the game; they differ for substitutions, which are
  // kept as `goalieChanges`.
  const PERIOD_WRITES: Record<string, string> = {
    goals: 'goals',
    offenses: 'offenses',
    shots: 'shots',
    substitutions: 'goalieChanges',
  };

  /** Finds a scoring record by id in any game's list. */
  const findRecord = (list: string, id: string) => {
    // Item addresses carry no game id, so each game is searched and the first match wins. Ids must
    // therefore be unique among all games for a given list.
    for (const game of data.games) {
      const rows = (game[list] as Json[] | undefined) ?? [];
      const index = rows.findIndex((row) => row.id === id);
      // Returns the game as well as the row, because callers replace the whole list on it.
      if (index >= 0) return { game, rows, index };
    }
    return null;
  };
  const updateRecord = (list: string, id: string, fields: Json) => {
    const found = findRecord(list, id);
    if (!found) return null;
    // Fields that are not sent keep their values. The id comes last, so a body cannot rename the
    // record.
    const next = { ...found.rows[found.index], ...fields, id };
    found.game[list] = found.rows.map((row, i) => (i === found.index ? next : row));
    return next;
  };
  // An unknown id changes nothing, so a delete can be sent twice.
  const removeRecord = (list: string, id: string) => {
    const found = findRecord(list, id);
    if (found) found.game[list] = found.rows.filter((_, i) => i !== found.index);
  };

  // Applies events in the order received, so a batch may create a goal and then update or delete
  // it by the same id. Events of an unknown type or action, and updates or deletes without an id,
  // are passed over without failing the batch.
  const applyEvents = (gameId: string, events: Json[]) => {
    for (const event of events) {
      const list = EVENT_LISTS[String(event.type)];
      const fields = (event.event_properties as Json | undefined) ?? {};
      if (!list) continue;
      // The event's id serves as the uid, so sending a whole batch again does not double its
      // creates.
      if (event.action === 'create') applyCreate(gameId, list, { uid: event.id, ...fields });
      else if (event.action === 'update' && event.id) updateRecord(list, String(event.id), fields);
      else if (event.action === 'delete' && event.id) removeRecord(list, String(event.id));
    }
  };

  // Shared by both batch addresses. The account, the game and the event list are checked first, so
  // a refused batch is neither logged nor partly applied.
  const bulkUpload = (req: ApiRequest, gameId: string) => {
    if (!canScore(req)) return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as Json;
    // Expects the shape { game_events: { events: [...] } }; a missing level leads to null and then
    // to the 422 below.
    const events = ((body.game_events as Json | undefined)?.events ?? null) as Json[] | null;
    if (!gameId || !db.findGame(gameId) || !Array.isArray(events)) {
      return fail(422, 'The given data was invalid.', {
        game_events: ['The game events field is required.'],
      });
    }
    record(req);
    applyEvents(gameId, events);
    // `processed` is the number of events received, counting those that were passed over.
    return ok({ data: { game_id: gameId, processed: events.length } });
  };

  // Here the game id comes from the body; the address with ":id" further down takes it from the
  // path.
  router.add('POST', '/games/bulkscoring', (req) =>
    bulkUpload(req, text(((req.body ?? {}) as Json).game_id)),
  );
  router.add('GET', '/games/:id/queuedevents', (req) =>
    ok({
      data: db.received.filter(
        (r) => r.path.includes('bulkscoring') || r.path === `/games/${req.params.id}/queuedevents`,
      ),
    }),
  );
  router.add('POST', '/games/:id/queuedevents', (req) => bulkUpload(req, req.params.id));

  // Wraps a change as a handler. `apply` returns null to ask for a 404 and any other value as the
  // answer's data; with status 204 that value is dropped, but it still must not be null.
  const scoringWrite =
    (apply: (req: ApiRequest) => Json | null | undefined, status = 200) =>
    (req: ApiRequest) => {
      if (!canScore(req)) return fail(403, 'This action is unauthorized.');
      // Logged before the change is tried, so a write that ends in a 404 is in the log too. The
      // assist ids below count on this order.
      record(req);
      const result = apply(req);
      if (result === null) return fail(404, 'Not found');
      return status === 204 ? noContent() : ok({ data: result });
    };

  // For these three the word in the address is also the name of the list on the game.
  for (const list of ['periods', 'shootout', 'signatures']) {
    router.add(
      'POST',
      `/games/:id/${list}`,
      scoringWrite((req) => applyCreate(req.params.id, list, (req.body ?? {}) as Json)),
    );
    // An unknown item is answered with its id and the body sent, not with a 404, and nothing is
    // stored for it.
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
    router.add(
      'DELETE',
      `/games/:id/${list}/:itemId`,
      scoringWrite((req) => {
        // The result of the removal is not looked at, so deleting an item that is already gone
        // also gives 204.
        removeRecord(list, req.params.itemId);
        return {};
      }, 204),
    );
  }
  router.add('GET', '/games/:id/shootout', (req) => {
    const game = db.findGame(req.params.id);
    return game
      ? ok({ data: (game.shootout as Json[] | undefined) ?? [] })
      : fail(404, 'Not found');
  });
  // Records are created under a game and a period but changed and deleted by their own id, as in
  // "/goals/:itemId". A POST to ".../substitutions" adds to `goalieChanges`.
  for (const [segment, list] of Object.entries(PERIOD_WRITES)) {
    // The period in the path is spread after the body and so wins over a `period_id` sent in it.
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
    // An unknown id gives a 404 here, because `updateRecord` returns null and no fallback follows.
    router.add(
      'PUT',
      `/${segment}/:itemId`,
      scoringWrite((req) => updateRecord(list, req.params.itemId, (req.body ?? {}) as Json)),
    );
    router.add(
      'DELETE',
      `/${segment}/:itemId`,
      scoringWrite((req) => {
        removeRecord(list, req.params.itemId);
        return {};
      }, 204),
    );
  }
  router.add(
    'POST',
    '/goals/:goalId/assists',
    scoringWrite((req) => {
      const found = findRecord('goals', req.params.goalId);
      if (!found) return null;
      // The request has been logged by now, so the count is at least 1: the first logged write
      // gives "assist-1". An id in the body replaces this one.
      const assist = { id: `assist-${db.received.length}`, ...((req.body ?? {}) as Json) };
      const goal = found.rows[found.index];
      // Assists live inside their goal, so adding one is an update of the goal with a longer list;
      // a goal without assists starts from an empty one.
      updateRecord('goals', req.params.goalId, {
        assists: [...((goal.assists as Json[] | undefined) ?? []), assist],
      });
      return assist;
    }),
  );
  // Logs the write and echoes the id with the body; the assists stored in the goals are not
  // changed, and an unknown id is not refused.
  for (const method of ['PUT', 'DELETE'] as const) {
    router.add(
      method,
      '/assists/:assistId',
      scoringWrite(
        (req) => ({ id: req.params.assistId, ...((req.body ?? {}) as Json) }),
        method === 'DELETE' ? 204 : 200,
      ),
    );
  }

  if (options.inspect) {
    // Test-only view of what the server received; off unless the server is started for tests.
    router.add('GET', '/__local/received', () => ok({ data: db.received }), { open: true });
  }
  return router;
}
