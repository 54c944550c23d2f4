/*
 * Serves a team's rosters, the players and officials on them, its logo, its deletion and its
 * calendar. Rosters live in a separate state per database, built from the teams on first use and
 * changed in place afterwards; players, officials and teams are read from and written to the
 * shared data. A player or official belongs to a roster through a roster id, and one without such
 * an id counts towards the team's active roster. Routes that change something look up their target
 * first, then check the caller's right, then any submitted content, and note the request only once
 * it has succeeded.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { imageFromDataUrl } from '../demoImages';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { byId, invalid, permissionFor, text, type Json } from './shared';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "2026-03-01 18:00:00": the date-time form of the roster list. */
const rosterDate = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? new Date(value).toISOString().slice(0, 19).replace('T', ' ')
    : null;

/** The last team of the demo league has no roster yet: its tab offers to create one. */
const ROSTERLESS_TEAM_INDEX = 7;

/**
 * One counter numbers both new rosters and new officials, so their sequence numbers may have gaps
 * within either kind.
 */
type TeamRosterState = { rosters: Map<string, Json[]>; seq: number };
/**
 * Keyed weakly by database, so each instance has its own rosters and they can be freed along with
 * it.
 */
const states = new WeakMap<Db, TeamRosterState>();

/** Each team's rosters: its season's, and for the first team an older one, unlinked and locked. */
function stateOf(db: Db): TeamRosterState {
  // Later calls must get the same object back, since added rosters and the counter exist only in
  // it.
  let state = states.get(db);
  if (state) return state;
  const { data } = db;
  const rosters = new Map<string, Json[]>();
  const now = Date.now();
  data.teams.forEach((team, index) => {
    // An empty list, not a missing entry: the routes answer 404 for a team without an entry, but
    // an empty list can be read and added to.
    if (index === ROSTERLESS_TEAM_INDEX) {
      rosters.set(team.id as string, []);
      return;
    }
    // The entry takes over the id of the team's active roster, which the players route compares to
    // recognise it.
    const active = team.active_player_roster as Json;
    // A team may play in a division without dates of its own. The parent's dates are used then,
    // and if there is no parent either, the dates end up null.
    const own = data.schedules.find((s) => s.id === (team.schedule as Json).id);
    // A division's dates are its season's.
    const schedule = own?.starts_at
      ? own
      : (data.schedules.find((s) => s.id === own?.parent_id) ?? own);
    const list: Json[] = [
      {
        uid: active.id,
        name: `${String(team.name)} ${new Date(now).getUTCFullYear()}`,
        schedule_name: own?.name_full ?? null,
        starts_at: rosterDate(schedule?.starts_at),
        ends_at: rosterDate(schedule?.ends_at),
        lock_roster_date: rosterDate(new Date(now + 30 * DAY_MS).toISOString()),
      },
    ];
    // The fixed uid below is matched literally by the players route, so both places must change
    // together. Its lock date lies 30 days back, whereas the season roster locks 30 days ahead.
    if (index === 0) {
      list.push({
        uid: 'rosHawksSummer01',
        name: 'Harbour Hawks Summer League',
        schedule_name: null,
        starts_at: null,
        ends_at: null,
        lock_roster_date: rosterDate(new Date(now - 30 * DAY_MS).toISOString()),
      });
    }
    rosters.set(team.id as string, list);
  });
  state = { rosters, seq: 0 };
  states.set(db, state);
  return state;
}

/**
 * Missing parts are left out before joining, so a lone last name gets no leading space.
 */
const nameFull = (official: Json) =>
  [official.name_first, official.name_last].filter((part) => part).join(' ');

/** A team official as a roster's team-officials read lists it: the type as its id. */
const teamOfficialRow = (official: Json): Json => ({
  id: official.id,
  name_first: official.name_first,
  name_last: official.name_last,
  name_full: nameFull(official),
  email: official.email ?? null,
  phone_number: official.phone_number ?? null,
  team_official_type: (official.team_official_type as Json | undefined)?.id ?? null,
  image: official.image ?? null,
});

/** A small calendar feed of a team's games. */
function calendarOf(db: Db, teamId: string): string {
  const team = byId(db.data.teams, teamId);
  // Turns "2026-03-01T18:00:00.000Z" into "20260301T180000Z", the UTC form calendars expect. A
  // value that is not a date makes toISOString throw.
  const stamp = (value: unknown) =>
    new Date(String(value))
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
  // Takes the first 20 matching games in stored order; they are not sorted by date.
  const events = db.data.games
    .filter(
      (game) => (game.homeTeam as Json).id === teamId || (game.visitingTeam as Json).id === teamId,
    )
    .slice(0, 20)
    .flatMap((game) => {
      // The end is set two hours after the start: a game at 18:00 ends at 20:00.
      const start = new Date(String(game.starts_at));
      return [
        'BEGIN:VEVENT',
        `UID:${String(game.id)}@local-api`,
        `DTSTAMP:${stamp(game.starts_at)}`,
        `DTSTART:${stamp(game.starts_at)}`,
        `DTEND:${stamp(new Date(start.getTime() + 2 * 60 * 60 * 1000).toISOString())}`,
        `SUMMARY:${String((game.homeTeam as Json).name)} vs ${String((game.visitingTeam as Json).name)}`,
        'END:VEVENT',
      ];
    });
  // The calendar format requires CRLF line ends, and the empty last entry gives the final line its
  // own.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//local-api//team games//EN',
    `X-WR-CALNAME:${String(team?.name ?? teamId)} games`,
    ...events,
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * A team's rosters and their players, its team officials by roster, its logo, its deletion and
 * its games as a calendar feed.
 */
export function registerTeamRosterRoutes(router: Router, db: Db) {
  const { data } = db;
  // Rights depend on the caller alone, not on the team asked about.
  const may = (req: ApiRequest, right: 'update' | 'admin' | 'create') =>
    permissionFor(db, req.userId)[right] === true;
  const refused = () => fail(403, 'This action is unauthorized.');
  // Returns the stored array itself, so pushing to it adds the roster for later requests.
  const rostersOf = (teamId: string) => stateOf(db).rosters.get(teamId);
  const rosterOf = (teamId: string, rosterId: string) =>
    rostersOf(teamId)?.find((roster) => roster.uid === rosterId);

  router.add('GET', '/teams/:id/rosters', (req) => {
    const rosters = rostersOf(req.params.id);
    return rosters ? ok(rosters) : fail(404, 'Not found');
  });

  router.add('POST', '/teams/:id/rosters', (req) => {
    const rosters = rostersOf(req.params.id);
    if (!rosters) return fail(404, 'Not found');
    if (!may(req, 'create')) return refused();
    const name = text((req.body as Json | undefined)?.name);
    if (!name) return invalid('name', 'The name field is required.');
    const state = stateOf(db);
    // Raised before use, so the first id ends in 0000000001 and none is handed out twice.
    state.seq += 1;
    const roster = {
      uid: `rosNew${String(state.seq).padStart(10, '0')}`,
      name,
      schedule_name: null,
      starts_at: null,
      ends_at: null,
      lock_roster_date: null,
    };
    rosters.push(roster);
    db.received.note(req);
    return ok({ data: roster });
  });

  router.add('GET', '/teams/:id/rosters/:rosterId/players', (req) => {
    const team = byId(data.teams, req.params.id);
    const roster = rosterOf(req.params.id, req.params.rosterId);
    if (!team || !roster) return fail(404, 'Not found');
    const active = (team.active_player_roster as Json).id;
    const own = data.players.filter((p) => p.team_id === team.id);
    // The active roster also takes players without a roster id, the older one borrows the team's
    // first six, and a newly created one stays empty until players carry its uid.
    let players: Json[];
    if (roster.uid === active) {
      players = own.filter((p) => !p.team_player_roster_id || p.team_player_roster_id === active);
    } else if (roster.uid === 'rosHawksSummer01') {
      players = own.slice(0, 6);
    } else {
      players = own.filter((p) => p.team_player_roster_id === roster.uid);
    }
    // Each row is a copy, which keeps the waiver flag out of the stored player. Index 7 is the
    // eighth player of the list.
    const rows: Json[] = players.map((p, index) => ({
      ...p,
      // The first team tracks waivers: one of its players has not signed.
      is_signed_waiver: team.should_show_waiver ? index !== 7 : true,
    }));
    // The called-up pair are the seventh and eighth players of the fourth team. They are added
    // after the waiver mapping because they carry their own flags.
    if (roster.uid === active && team === data.teams[0]) {
      // Two players of another team of the league, called up; one has not signed the waiver.
      const called = data.players.filter((p) => p.team_id === data.teams[3].id).slice(6, 8);
      called.forEach((p, index) =>
        rows.push({ ...p, is_affiliate: true, is_signed_waiver: index === 0 }),
      );
    }
    return ok({
      data: { id: roster.uid, require_email: false, players: rows },
    });
  });

  const officialsOf = (teamId: string, rosterId: string) =>
    data.teamOfficials.filter(
      (official) =>
        official.team_id === teamId &&
        (official.roster_id === rosterId ||
          (!official.roster_id &&
            rosterId === (byId(data.teams, teamId)?.active_player_roster as Json).id)),
    );
  // Finds the types through the team's sport. Ids are compared as text, so 3 and "3" match, and
  // only id and name are kept from the entry.
  const typeOf = (teamId: string, typeId: unknown) => {
    const team = byId(data.teams, teamId);
    const entries = data.sportTypes.find((s) => s.sport_id === team?.sport_id)?.data ?? [];
    const types = (entries.find((entry) => 'team_official_types' in entry)?.team_official_types ??
      []) as Json[];
    const found = types.find((type) => String(type.id) === String(typeId));
    return found ? { id: found.id, name: found.name } : undefined;
  };
  // Returns either an error or the fields, so callers must test the error first. Checking stops at
  // the first bad field.
  const officialForm = (teamId: string, body: Json) => {
    const first = text(body.name_first);
    const last = text(body.name_last);
    if (!first) return { error: invalid('name_first', 'The first name field is required.') };
    if (!last) return { error: invalid('name_last', 'The last name field is required.') };
    const type = typeOf(teamId, body.team_official_type_id);
    if (!type) return { error: invalid('team_official_type_id', 'Select a type.') };
    // A blank email or phone number becomes null, so emptying it in the form clears the stored
    // value on an update.
    return {
      fields: {
        name_first: first,
        name_last: last,
        email: text(body.email) || null,
        phone_number: text(body.phone_number) || null,
        team_official_type: type,
      },
    };
  };

  router.add('GET', '/teams/:id/rosters/:rosterId/team-officials', (req) => {
    if (!rosterOf(req.params.id, req.params.rosterId)) return fail(404, 'Not found');
    return ok({
      data: {
        id: req.params.rosterId,
        team_officials: officialsOf(req.params.id, req.params.rosterId).map(teamOfficialRow),
      },
    });
  });

  router.add('POST', '/teams/:id/rosters/:rosterId/team-officials', (req) => {
    if (!rosterOf(req.params.id, req.params.rosterId)) return fail(404, 'Not found');
    if (!may(req, 'update')) return refused();
    const { fields, error } = officialForm(req.params.id, (req.body ?? {}) as Json);
    if (error) return error;
    const state = stateOf(db);
    state.seq += 1;
    // The roster id ties the official to this roster only; without it the entry would count for
    // the active one.
    const official: Json = {
      id: `tofNew${String(state.seq).padStart(10, '0')}`,
      team_id: req.params.id,
      roster_id: req.params.rosterId,
      user_id: null,
      ...fields,
    };
    data.teamOfficials.push(official);
    db.received.note(req);
    return ok({ data: teamOfficialRow(official) });
  });

  // Searches only the officials of the roster in the path, so one listed on another roster of the
  // same team is not found.
  const findOfficial = (req: ApiRequest) =>
    officialsOf(req.params.id, req.params.rosterId).find((o) => o.id === req.params.officialId);

  router.add('PUT', '/teams/:id/rosters/:rosterId/team-officials/:officialId', (req) => {
    const official = findOfficial(req);
    if (!official) return fail(404, 'Not found');
    if (!may(req, 'update')) return refused();
    const { fields, error } = officialForm(req.params.id, (req.body ?? {}) as Json);
    if (error) return error;
    // Changes the stored object in place; its id, team and roster stay as they were because the
    // form fields do not include them.
    Object.assign(official, fields);
    db.received.note(req);
    return ok({ data: teamOfficialRow(official) });
  });

  router.add('DELETE', '/teams/:id/rosters/:rosterId/team-officials/:officialId', (req) => {
    const official = findOfficial(req);
    if (!official) return fail(404, 'Not found');
    if (!may(req, 'update')) return refused();
    // The official found is the stored object itself, not a copy, so indexOf locates it. A copy
    // would give -1 and remove the last entry instead.
    data.teamOfficials.splice(data.teamOfficials.indexOf(official), 1);
    db.received.note(req);
    return noContent();
  });

  router.add(
    'POST',
    '/teams/:id/image',
    (req) => {
      const team = byId(data.teams, req.params.id);
      if (!team) return fail(404, 'Not found');
      if (!may(req, 'update')) return refused();
      // The route is registered with the text option because the picture arrives as a data URL,
      // not as JSON.
      const picture = imageFromDataUrl(req.body);
      if (!picture) return fail(422, 'The image must be a JPEG, PNG, GIF or WebP picture.');
      // The extension comes from the content type: "image/png" gives ".png".
      const name = `team-${randomUUID()}.${picture.contentType.split('/')[1]}`;
      // The picture is stored under the same name that ends the full path below, so the two must
      // stay equal.
      db.chat.images.set(name, picture);
      const fullPath = `http://${req.headers.host ?? 'localhost'}/original/${name}`;
      team.image = { id: name, filename: name, full_path: fullPath };
      // Only the first 64 characters are noted, which keeps the whole encoded picture out of the
      // record.
      db.received.note(req, { body: String(req.body).slice(0, 64) });
      return ok({ data: team.image });
    },
    { text: true },
  );

  router.add('DELETE', '/teams/:id', (req) => {
    const index = data.teams.findIndex((team) => team.id === req.params.id);
    if (index < 0) return fail(404, 'Not found');
    // Asks for the admin right because the delete right is false for teams, even for the
    // administrator.
    if (!may(req, 'admin')) return refused();
    // Only the team's own row goes; players, officials and games that refer to it remain, so
    // lookups by team id must allow for a miss.
    data.teams.splice(index, 1);
    db.received.note(req);
    return noContent();
  });

  router.add(
    'GET',
    '/calendar/:id/games',
    (req) => {
      if (!byId(data.teams, req.params.id)) return fail(404, 'Not found');
      // Built by hand instead of through ok, since the answer is calendar text with its own
      // content type.
      return {
        status: 200,
        body: Buffer.from(calendarOf(db, req.params.id)),
        contentType: 'text/calendar; charset=utf-8',
      };
    },
    { open: true },
  );
}
