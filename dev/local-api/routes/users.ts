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
  router.add('PUT', '/tutorial', (req) => {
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
