/*
 * Reads and edits the user records held in `db`: the caller's own record goes out through
 * `selfUser`, anyone else's through `publicUser`. Tutorial flags and push tokens are only
 * collected in lists per user and answered without content.
 */
import { publicUser, selfUser, type Db } from '../db';
import { fail, noContent, ok, type Router } from '../router';
import type { Json } from './shared';

/** The signed-in user, other users, tutorial flags and push tokens. */
export function registerUserRoutes(router: Router, db: Db) {
  router.add('GET', '/users/me', (req) => ok({ data: selfUser(db.user(req.userId!)!) }));
  router.add('GET', '/users/:id', (req) => {
    const user = db.user(req.params.id);
    if (!user) return fail(404, 'Not found');
    return ok({ data: req.params.id === req.userId ? selfUser(user) : publicUser(user) });
  });
  router.add('PUT', '/users/:id', (req) => {
    const user = db.user(req.params.id);
    if (!user) return fail(404, 'Not found');
    // Oneself, or the profile of an invitee whose invitation the caller accepted.
    const acceptedFor = db.data.invitations.some(
      (i) => i.accepted_by === req.userId && (i.invitee as Json | null)?.id === req.params.id,
    );
    if (req.params.id !== req.userId && !acceptedFor) return fail(403, 'Forbidden');
    const body = (req.body ?? {}) as Json;
    for (const field of ['name_first', 'name_last', 'birth_date', 'height', 'weight']) {
      // A missing or null field keeps its stored value, while an empty string does overwrite it.
      if (typeof body[field] === 'string' || typeof body[field] === 'number') {
        user[field] = body[field];
      }
    }
    // Built from the stored names, so sending one of them keeps the other; with only a last name,
    // the trim removes the leading space.
    user.name_full = `${String(user.name_first ?? '')} ${String(user.name_last ?? '')}`.trim();
    return ok({ data: req.params.id === req.userId ? selfUser(user) : publicUser(user) });
  });
  router.add('PUT', '/tutorial', (req) => {
    // The first flag of a user starts a new list, which the `set` below stores.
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
}
