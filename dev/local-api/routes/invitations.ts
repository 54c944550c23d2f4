/*
 * Serves an invitation by its id and lets its invitee accept it. Accepting runs its checks in
 * order, from existence over account and state to the chosen position, and only then stamps the
 * invitation and hands it to joinTeam, which links an existing player or adds a new one. The
 * checks come before the first write, so a refused request changes nothing.
 */
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, type Json } from './shared';

const NOT_FOUND = 'The requested invitation was not found';
const OTHER_ACCOUNT = 'This invitation was sent to a different account.';

const inviteeId = (invitation: Json) => (invitation.invitee as Json | null)?.id;

/** Invitations: read by their link id (signed in or not) and accepted by their invitee. */
export function registerInvitationRoutes(router: Router, db: Db) {
  const { data } = db;

  router.add(
    'GET',
    '/invitations/:id',
    (req) => {
      const invitation = byId(data.invitations, req.params.id);
      return invitation
        ? ok({ data: invitation, meta: { permissions: {}, hierarchy: [] } })
        : fail(404, NOT_FOUND);
    },
    { open: true },
  );

  router.add('POST', '/invitations/:id/accept', (req) => {
    const invitation = byId(data.invitations, req.params.id);
    if (!invitation) return fail(404, NOT_FOUND);
    const body = (req.body ?? {}) as Json;
    const invitee = inviteeId(invitation);
    // An omitted user_id is accepted, but a given one has to equal the caller's id. Either way the
    // caller must be the invitee.
    if (invitee !== req.userId || (body.user_id !== undefined && body.user_id !== req.userId)) {
      return fail(409, OTHER_ACCOUNT);
    }
    if (invitation.accepted_at) return fail(400, 'This invitation has already been accepted.');
    // Either kind of position satisfies the check, yet the error is keyed to player_type_id. Falsy
    // ids such as 0 count as no choice.
    if (invitation.ask_position && !body.player_type_id && !body.team_official_type_id) {
      return fail(422, 'The given data was invalid.', {
        player_type_id: ['Please choose a position.'],
      });
    }
    // Stamped before joinTeam runs, so the acceptance stands even when joinTeam returns early.
    invitation.accepted_at = new Date().toISOString();
    invitation.accepted_by = req.userId;
    joinTeam(db, invitation, body);
    return ok({ data: invitation });
  });
}

/** The accepted player joins the destination team's roster (once). */
function joinTeam(db: Db, invitation: Json, body: Json) {
  const team = byId(db.data.teams, (invitation.destination as Json).id as string);
  const user = db.user(inviteeId(invitation) as string);
  if (!team || !user || !invitation.player_id) return;
  const existing = byId(db.data.players, invitation.player_id as string);
  // A position chosen now wins over the one the player already has; null is left when neither
  // exists.
  const typeId = body.player_type_id ?? existing?.player_type_id ?? null;
  // Relinking in place keeps a single entry per player id. The team and names already on the
  // player stay untouched.
  if (existing) {
    existing.user_id = user.id;
    existing.player_type_id = typeId;
    return;
  }
  db.data.players.push({
    id: invitation.player_id,
    team_id: team.id,
    team_player_roster_id: (team.active_player_roster as Json).id,
    user_id: user.id,
    name_first: user.name_first,
    name_last: user.name_last,
    name_full: user.name_full,
    player_type_id: typeId,
    is_affiliate: false,
    is_injured: false,
    is_suspended: false,
  });
}
