/*
 * Keeps the people attached to organisations, competitions and teams in memory and serves them
 * over HTTP. One route builder gives managers and officials the same list, add, change and remove
 * routes; each use of it brings its own form check and its own way to complete a new entry. A
 * second group of routes reaches a manager through an invitation id instead of an entity. Both
 * groups work on the same arrays, held per database object and built on first use, so a change
 * made through one shows in the other. Changes are made in place, after the checks have passed,
 * and the request is then noted in the database's record.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type ApiResponse, type Router } from '../router';
import { rowsOf, type Kind } from './favorites';
import { paged } from './social';
import { byId, invalid, list, permissionFor, text, type Json } from './shared';

/**
 * These strings serve both as the first segment of the route paths and as the first half of the
 * map keys, so the spelling must agree in both places.
 */
const KINDS: Kind[] = ['organizations', 'schedules', 'teams'];
/**
 * Teams are left out, so no officials routes are registered for them.
 */
const OFFICIAL_KINDS: Kind[] = ['organizations', 'schedules'];
/**
 * The form refuses a role id outside this set; the demo members below use 2, 0 and 5.
 */
const ROLE_IDS = new Set([0, 1, 2, 5, 7]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Fewer than the demo organisation's managers and officials: their lists take two pages. */
const ENTRIES_PER_PAGE = 2;

/**
 * The invitation id is spelled out in the type because the invitation routes search by it; null
 * means no invitation can lead to this member.
 */
type Member = Json & { id: string; invitation_id: string | null };
type Official = Json & { id: string };
/**
 * Both maps are keyed "kind/id", as in "teams/abc". The counter is shared by the two, so a number
 * is not used twice for new ids of either sort.
 */
type Members = { members: Map<string, Member[]>; officials: Map<string, Official[]>; seq: number };

/**
 * Keyed weakly by the database object: two databases never share lists, and an entry does not keep
 * a discarded database in memory.
 */
const state = new WeakMap<Db, Members>();

/** The demo's managers and officials of each entity, built on first use. */
function membersOf(db: Db): Members {
  let found = state.get(db);
  if (found) return found;
  // The data must hold at least two users and one organisation, since their fields are read below
  // without a check.
  const [demo, coach] = db.data.users;
  const org = db.data.orgs[0];
  const members = new Map<string, Member[]>([
    [
      `organizations/${org.id as string}`,
      [
        {
          id: 'usrLeagueMgr0001',
          name_first: 'Morgan',
          name_last: 'Avery',
          email: 'morgan.avery@northshore-rec.example',
          phone_number: '14165550177',
          role_type_id: 2,
          is_invited: true,
          is_accepted: false,
          invitation_id: 'invMorganAvery01',
          message: null,
        },
        {
          id: demo.id,
          name_first: demo.name_first,
          name_last: demo.name_last,
          email: demo.email,
          phone_number: null,
          role_type_id: 0,
          is_invited: true,
          is_accepted: true,
          invitation_id: null,
          message: null,
        },
        {
          id: coach.id,
          name_first: coach.name_first,
          name_last: coach.name_last,
          email: coach.email,
          phone_number: null,
          role_type_id: 5,
          is_invited: true,
          is_accepted: true,
          invitation_id: 'invChrisBench001',
          message: null,
        },
      ],
    ],
  ]);
  // The type object of a stored official is reduced to its id, because officialForm also stores
  // the bare id and not an object.
  const officials = new Map<string, Official[]>([
    [
      `organizations/${org.id as string}`,
      db.data.officials.map((official) => ({
        id: official.id as string,
        name_first: official.name_first,
        name_last: official.name_last,
        email: official.email ?? null,
        phone_number: null,
        official_type: (official.official_type as Json | undefined)?.id ?? null,
        is_invited: false,
        is_accepted: false,
        invitation_id: null,
      })),
    ],
  ]);
  found = { members, officials, seq: 0 };
  state.set(db, found);
  return found;
}

/**
 * The managers of organisations, competitions and teams with their invitations, and the
 * officials of organisations and competitions.
 */
export function registerEntityMemberRoutes(router: Router, db: Db) {
  // The right is asked for by kind, without the entity's id.
  const canManage = (kind: Kind, userId: string | null) => permissionFor(db, userId, kind).update;
  // The handlers call this after their checks, so a refused request is not noted here. A missing
  // body is noted as null.
  const record = (req: ApiRequest) => db.received.note(req, { body: req.body ?? null });
  // A new empty list is stored before it is returned. Otherwise the POST route would push its
  // entry into an array that the map does not hold, and the entry would be lost.
  const listFor = <T>(map: Map<string, T[]>, key: string) => {
    let found = map.get(key);
    if (!found) {
      found = [];
      map.set(key, found);
    }
    return found;
  };
  // Pads the counter so that prefix and number fill 16 characters. With the counter at 0, the
  // first added member takes two numbers: "usrInv0000000001" as its id, then "invNew0000000002"
  // for its invitation.
  const nextId = (prefix: string) => {
    const data = membersOf(db);
    data.seq += 1;
    return `${prefix}${String(data.seq).padStart(16 - prefix.length, '0')}`;
  };

  /** Checks a member's form; the answer is the fields to store, or the refusal. */
  const memberForm = (body: Json, creating: boolean) => {
    const first = text(body.name_first);
    const last = text(body.name_last);
    const email = text(body.email);
    if (!first) return { error: invalid('name_first', 'The first name is required.') };
    if (!last) return { error: invalid('name_last', 'The last name is required.') };
    if (creating && !EMAIL.test(email))
      return { error: invalid('email', 'The email must be a valid email address.') };
    // The body's value is not converted, so a role sent as the string "2" is refused although the
    // number 2 is accepted.
    if (typeof body.role_type_id !== 'number' || !ROLE_IDS.has(body.role_type_id))
      return { error: invalid('role_type_id', 'The selected role is invalid.') };
    const fields: Json = {
      name_first: first,
      name_last: last,
      role_type_id: body.role_type_id,
      phone_number: text(body.phone_number) || null,
      message: typeof body.message === 'string' ? body.message : null,
    };
    // An empty address is left out instead of stored as null, so that Object.assign keeps the old
    // address on an edit.
    if (email) fields.email = email;
    return { fields };
  };

  /**
   * One kind of entry kept under each entity of `kinds` at "/{kind}/{id}/{segment}": listed,
   * added, changed and removed by the entity's managers; `form` checks a body, `make` completes
   * a new entry.
   */
  const entryRoutes = <T extends Json & { id: string }>(
    kinds: Kind[],
    segment: string,
    lists: () => Map<string, T[]>,
    form: (body: Json, creating: boolean) => { fields: Json } | { error: ApiResponse },
    make: (fields: Json) => T,
  ) => {
    for (const kind of kinds) {
      // The lists are asked for on each request, not at registration, so the demo data is not
      // built until a request needs it.
      const entriesOf = (req: ApiRequest) => listFor(lists(), `${kind}/${req.params.id}`);
      // Tells an unknown entity from a known one without entries; listFor gives an empty list for
      // both.
      const exists = (req: ApiRequest) => !!byId(rowsOf(db, kind), req.params.id);
      const path = `/${kind}/:id/${segment}`;

      router.add('GET', path, (req) => {
        if (!exists(req)) return fail(404, 'Not found');
        if (!canManage(kind, req.userId)) return fail(403, 'This action is unauthorized.');
        const { rows, pagination } = paged(entriesOf(req), req.query.get('page'), ENTRIES_PER_PAGE);
        return ok(list(rows, { pagination }));
      });
      router.add('POST', path, (req) => {
        if (!exists(req)) return fail(404, 'Not found');
        if (!canManage(kind, req.userId)) return fail(403, 'This action is unauthorized.');
        const checked = form((req.body ?? {}) as Json, true);
        if ('error' in checked) return checked.error;
        // Runs only after the form has passed, so a refused body uses up no number of the counter.
        const entry = make(checked.fields);
        entriesOf(req).push(entry);
        record(req);
        return ok({ data: entry });
      });
      router.add('PUT', `${path}/:entryId`, (req) => {
        // No separate check of the entity is needed: an unknown one has an empty list, so the
        // search fails and the answer is 404.
        const entry = entriesOf(req).find((row) => row.id === req.params.entryId);
        if (!entry) return fail(404, 'Not found');
        if (!canManage(kind, req.userId)) return fail(403, 'This action is unauthorized.');
        const checked = form((req.body ?? {}) as Json, false);
        if ('error' in checked) return checked.error;
        // Writes into the object the list holds. Fields the form does not return, such as the id
        // and the invitation state, stay as they were.
        Object.assign(entry, checked.fields);
        record(req);
        return ok({ data: entry });
      });
      router.add('DELETE', `${path}/:entryId`, (req) => {
        const entries = entriesOf(req);
        const at = entries.findIndex((row) => row.id === req.params.entryId);
        if (at < 0) return fail(404, 'Not found');
        if (!canManage(kind, req.userId)) return fail(403, 'This action is unauthorized.');
        // The array itself must shrink, because the map holds this same array; a filtered copy
        // would leave the stored list unchanged.
        entries.splice(at, 1);
        record(req);
        return noContent();
      });
    }
  };

  entryRoutes(
    KINDS,
    'permissions',
    () => membersOf(db).members,
    memberForm,
    (fields): Member => ({
      id: nextId('usrInv'),
      ...fields,
      is_invited: true,
      is_accepted: false,
      invitation_id: nextId('invNew'),
    }),
  );

  /** The member whose pending invitation has this id, with the list that holds it. */
  const byInvitation = (invitationId: string) => {
    // Searches the managers of each entity; officials are not looked at. The kind is cut from the
    // key, so "organizations/abc" gives "organizations" for the permission check.
    for (const [entityKey, members] of membersOf(db).members) {
      const member = members.find((entry) => entry.invitation_id === invitationId);
      if (member) return { members, member, kind: entityKey.split('/')[0] as Kind };
    }
    return undefined;
  };

  router.add('PUT', '/invitations/:id', (req) => {
    const found = byInvitation(req.params.id);
    if (!found) return fail(404, 'The requested invitation was not found');
    if (!canManage(found.kind, req.userId)) return fail(403, 'This action is unauthorized.');
    const { fields, error } = memberForm((req.body ?? {}) as Json, false);
    if (error) return error;
    Object.assign(found.member, fields);
    record(req);
    return ok({ data: found.member });
  });
  router.add('DELETE', '/invitations/:id', (req) => {
    const found = byInvitation(req.params.id);
    if (!found) return fail(404, 'The requested invitation was not found');
    if (!canManage(found.kind, req.userId)) return fail(403, 'This action is unauthorized.');
    // Withdrawing an invitation removes the whole member from the entity's list, not just the
    // invitation id.
    found.members.splice(found.members.indexOf(found.member), 1);
    record(req);
    return noContent();
  });
  // Sends nothing itself: it notes the request and answers that the invitation was sent.
  router.add('GET', '/invitations/:id/resend', (req) => {
    const found = byInvitation(req.params.id);
    // byInvitation also finds members who have accepted, as one demo member has, so acceptance is
    // tested here and answered like an unknown id.
    if (!found || found.member.is_accepted)
      return fail(404, 'The requested invitation was not found');
    record(req);
    return ok({ data: { sent: true } });
  });

  /** Checks an official's form; an e-mail is optional. */
  const officialForm = (body: Json) => {
    const first = text(body.name_first);
    const last = text(body.name_last);
    const email = text(body.email);
    if (!first) return { error: invalid('name_first', 'The first name is required.') };
    if (!last) return { error: invalid('name_last', 'The last name is required.') };
    if (email && !EMAIL.test(email))
      return { error: invalid('email', 'The email must be a valid email address.') };
    // The body names this official_type_id, but it is stored as official_type: sending 3 stores
    // official_type: 3.
    if (typeof body.official_type_id !== 'number')
      return { error: invalid('official_type_id', 'Select a type.') };
    return {
      fields: {
        name_first: first,
        name_last: last,
        email: email || null,
        phone_number: text(body.phone_number) || null,
        official_type: body.official_type_id,
      },
    };
  };

  // The address decides the invitation. With one, the official is marked invited and takes a
  // second number for the invitation id; without one, that id is null and only one number is used.
  entryRoutes(
    OFFICIAL_KINDS,
    'officials',
    () => membersOf(db).officials,
    officialForm,
    (fields): Official => ({
      id: nextId('offNew'),
      ...fields,
      is_invited: !!fields.email,
      is_accepted: false,
      invitation_id: fields.email ? nextId('invOff') : null,
    }),
  );
}
