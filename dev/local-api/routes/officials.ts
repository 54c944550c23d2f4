/*
 * Handles two separate groups: the officials of a roster's team, whose attendance and signatures
 * are stored on the roster, and the game's own officials, stored as entries on the game and drawn
 * from the directory in data.officials. A write handler finds its roster or game first, then asks
 * denied about permission, then checks the input before it makes its change. Successful writes are
 * noted in db.received.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type Router } from '../router';
import { invalid, permissionFor, teamOfficialEntry, text, type Json } from './shared';

/**
 * Anchored at both ends, so the whole body has to be one data URL with at least one data character
 * and padding only at the end. It checks the form, not that the data decodes to an image.
 */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;
/**
 * Lives at module level, so the ids of created officials stay distinct even if the routes are
 * registered more than once.
 */
let createdSeq = 0;

/** Team officials of a game roster (attendance and signatures) and the game's own officials. */
export function registerOfficialRoutes(router: Router, db: Db) {
  const { data } = db;
  // An unknown game and an unknown roster both give undefined, which the handlers turn into a 404.
  const rosterOf = (gameId: string, rosterId: string) =>
    data.rosters[gameId]?.find((roster) => roster.id === rosterId);
  // Gives null when the user may update and the finished 403 response otherwise, so a handler can
  // return it as it is.
  const denied = (userId: string | null) =>
    permissionFor(db, userId).update ? null : fail(403, 'This action is unauthorized.');

  /** The roster's team officials as the service lists them: the type as an id. */
  const teamOfficialsOf = (roster: Json) => {
    // Attendance is a map from official id to boolean; an official without an entry counts as not
    // attending.
    const attending = (roster.attending ?? {}) as Record<string, boolean>;
    return data.teamOfficials
      .filter((official) => official.team_id === roster.team_id)
      .map((official): Json & { id?: unknown } => ({
        ...teamOfficialEntry(official),
        is_attending: attending[official.id as string] ?? false,
      }));
  };

  router.add('GET', '/games/:id/rosters/:rosterId/team-officials', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    return roster
      ? ok({ data: { team_officials: teamOfficialsOf(roster) } })
      : fail(404, 'Not found');
  });

  router.add('PUT', '/games/:id/rosters/:rosterId/team-officials', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    if (!roster) return fail(404, 'Not found');
    const refused = denied(req.userId);
    if (refused) return refused;
    const body = (req.body ?? {}) as { team_id?: unknown; officials?: unknown };
    if (body.team_id !== roster.team_id) return invalid('team_id', 'The team does not match.');
    if (!Array.isArray(body.officials)) return invalid('officials', 'The officials are required.');
    // The ids come from the same list that the GET returns, so an update can only name officials
    // of this roster's team.
    const known = new Set(teamOfficialsOf(roster).map((official) => official.id));
    // Changes go to a copy that replaces the roster's map after the loop. If the third of three
    // entries is invalid, the first two are dropped with the copy. Officials not named keep their
    // value, and for a repeated id the last entry wins.
    const attending = { ...((roster.attending ?? {}) as Record<string, boolean>) };
    for (const change of body.officials as Json[]) {
      // The ?. makes a null entry fail as an unknown official instead of throwing.
      if (!known.has(change?.team_official_id))
        return invalid('officials', `Unknown team official ${String(change?.team_official_id)}.`);
      if (typeof change.is_attending !== 'boolean')
        return invalid('officials', 'is_attending must be true or false.');
      attending[change.team_official_id as string] = change.is_attending;
    }
    roster.attending = attending;
    db.received.note(req);
    return ok({ data: { team_officials: teamOfficialsOf(roster) } });
  });

  router.add('GET', '/games/:id/rosters/:rosterId/signatures', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    return roster ? ok({ data: (roster.signatures ?? []) as Json[] }) : fail(404, 'Not found');
  });

  router.add(
    'POST',
    '/games/:id/rosters/:rosterId/signatures',
    (req) => {
      const roster = rosterOf(req.params.id, req.params.rosterId);
      if (!roster) return fail(404, 'Not found');
      const refused = denied(req.userId);
      if (refused) return refused;
      const officialId = req.query.get('team_official_id') ?? '';
      if (!teamOfficialsOf(roster).some((official) => official.id === officialId))
        return invalid('team_official_id', 'Unknown team official.');
      // Only a string body counts as the image; a parsed object is not matched against the
      // pattern.
      const image = typeof req.body === 'string' ? req.body : '';
      if (!PNG_DATA_URL.test(image)) return invalid('signature', 'The signature must be a PNG.');
      const signature = {
        id: `sig${Date.now()}`,
        team_official: { id: officialId },
        created_at: new Date().toISOString(),
      };
      // Appends, so a second signature of the same official stands beside the first and does not
      // replace it.
      roster.signatures = [...((roster.signatures ?? []) as Json[]), signature];
      // The query is added to the noted path because it names the official. Of the image only 64
      // characters are kept: the 22 of the data URL prefix and up to 42 of data.
      db.received.note(req, {
        path: `${req.path}?team_official_id=${officialId}`,
        body: image.slice(0, 64),
      });
      return ok({ data: signature });
    },
    { text: true },
  );

  // Puts an array on the game itself when there is none, so that a later push or splice changes
  // the stored list and not a temporary one.
  const gameOfficials = (game: Json) => {
    if (!Array.isArray(game.officials)) game.officials = [];
    return game.officials as Json[];
  };

  router.add('DELETE', '/games/:id/officials/:officialId', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    const refused = denied(req.userId);
    if (refused) return refused;
    const list = gameOfficials(game);
    const index = list.findIndex((official) => official.id === req.params.officialId);
    // This has to come before the splice, since splice(-1, 1) would remove the last official.
    if (index < 0) return fail(404, 'Not found');
    list.splice(index, 1);
    db.received.note(req, { body: null });
    return noContent();
  });

  router.add('PUT', '/games/:id/officials/:officialId/attach', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    const refused = denied(req.userId);
    if (refused) return refused;
    const official = data.officials.find((entry) => entry.id === req.params.officialId);
    if (!official) return fail(404, 'Not found');
    const typeId = (req.body as Json | undefined)?.official_type_id;
    if (typeof typeId !== 'number') return invalid('official_type_id', 'Select a type.');
    // Official and type together identify an entry. Attaching someone again as type 2 drops their
    // old type 2 entry and adds a new one at the end, while their type 1 entry stays.
    const list = gameOfficials(game).filter(
      (entry) => !(entry.id === official.id && entry.official_type_id === typeId),
    );
    list.push({
      id: official.id,
      name_first: official.name_first,
      name_last: official.name_last,
      official_type_id: typeId,
      description: null,
    });
    // filter made a new array, so it must be stored back for the attachment to last.
    game.officials = list;
    db.received.note(req);
    return ok({ data: list });
  });

  router.add('POST', '/games/:id/officials', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    const refused = denied(req.userId);
    if (refused) return refused;
    const body = (req.body ?? {}) as Json;
    const first = text(body.name_first);
    const last = text(body.name_last);
    if (!first) return invalid('name_first', 'The first name is required.');
    if (!last) return invalid('name_last', 'The last name is required.');
    if (typeof body.official_type_id !== 'number')
      return invalid('official_type_id', 'Select a type.');
    // Raised once the input has passed, so refused requests use up no number. The first id ends in
    // 0000000001.
    createdSeq += 1;
    const official = {
      id: `offnew${String(createdSeq).padStart(10, '0')}`,
      name_first: first,
      name_last: last,
      email: text(body.email) || null,
      official_type: { id: body.official_type_id },
    };
    // The two entries differ in shape: the directory nests the type in an object, which the search
    // below unpacks, while the game's entry holds it flat as official_type_id.
    data.officials.push(official);
    gameOfficials(game).push({
      id: official.id,
      name_first: first,
      name_last: last,
      official_type_id: body.official_type_id,
      description: null,
    });
    db.received.note(req);
    return ok({ data: official });
  });

  /** The administrators' official search: by name, within the organisation and competition. */
  router.add('GET', '/search/admin/officials', (req) => {
    // A query of nothing but spaces is trimmed away and then matches every official.
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    const found = data.officials
      .filter((official) =>
        `${String(official.name_first)} ${String(official.name_last)}`
          .toLowerCase()
          .includes(query),
      )
      .map((official) => ({
        id: official.id,
        name_first: official.name_first,
        name_last: official.name_last,
        full_name: null,
        email: official.email,
        official_type: (official.official_type as Json | undefined)?.id ?? null,
      }));
    return ok({ data: found });
  });
}
