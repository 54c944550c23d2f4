/*
 * Serves a signed-in user's requests about an account, working on the one `db` object handed in at
 * registration. The handlers take the caller from `req.userId`, and the changes they make to
 * users, tokens and pictures happen in place, so later requests see them. Impersonation, password
 * change and deletion also note the request in `db.received`, before any check can turn it away.
 */
import { randomUUID } from 'node:crypto';

import { selfUser, type Db } from '../db';
import { imageFromDataUrl } from '../demoImages';
import { DEMO_EMAIL } from '../fixtures';
import { fail, noContent, ok, type Router } from '../router';
import { invalid, text, type Json } from './shared';

/** The account's own requests: impersonation, password change, deletion, picture, push token. */
export function registerAccountRoutes(router: Router, db: Db) {
  const { data } = db;

  router.add('POST', '/auth/impersonate', (req) => {
    const body = (req.body ?? {}) as Json;
    db.received.note(req, { body });
    // Only the demo account acts as an administrator here.
    if (db.user(req.userId!)?.email !== DEMO_EMAIL)
      return fail(403, 'This action is unauthorized.');
    const email = text(body.email).toLowerCase();
    const user = data.users.find((u) => u.email === email);
    if (!user) return fail(404, 'No user uses this email address.');
    // The token is issued for the user that was found, not for the caller, so the client continues
    // as that user.
    return ok({ access_token: db.issueToken(user.id), token_type: 'bearer', user: selfUser(user) });
  });

  router.add('PUT', '/auth/password', (req) => {
    const body = (req.body ?? {}) as Json;
    db.received.note(req, { body });
    const user = db.user(req.userId!);
    if (!user) return fail(401, 'Unauthenticated.');
    // The old password is compared as sent and before the new one is measured, so a wrong old
    // password is the error reported when both are bad.
    if (user.password !== body.password_old) return fail(422, 'The password is incorrect');
    if (text(body.password).length < 8) {
      return invalid('password', 'The password must be at least 8 characters.');
    }
    user.password = text(body.password);
    return ok({ message: 'Your password has been changed.' });
  });

  router.add('DELETE', '/users/:id', (req) => {
    db.received.note(req, { body: null });
    if (req.params.id !== req.userId) return fail(403, 'This action is unauthorized.');
    const index = data.users.findIndex((u) => u.id === req.userId);
    if (index < 0) return fail(404, 'Not found');
    data.users.splice(index, 1);
    // A Map allows deletion during iteration, so one pass drops every token of the deleted user;
    // otherwise tokens would remain that point to no user.
    for (const [token, userId] of db.tokens) if (userId === req.params.id) db.tokens.delete(token);
    return noContent();
  });

  router.add(
    'POST',
    '/users/:id/image',
    (req) => {
      if (req.params.id !== req.userId) return fail(403, 'This action is unauthorized.');
      const picture = imageFromDataUrl(req.body);
      if (!picture) return fail(422, 'The image must be a JPEG, PNG, GIF or WebP picture.');
      // A content type of image/png gives the extension png, and the random part keeps an upload
      // from overwriting an earlier picture.
      const name = `user-${randomUUID()}.${picture.contentType.split('/')[1]}`;
      db.chat.images.set(name, picture);
      const user = db.user(req.userId)!;
      const fullPath = `http://${req.headers.host ?? 'localhost'}/original/${name}`;
      user.image = { id: name, full_path: fullPath };
      return ok({ data: { full_path: fullPath } });
    },
    { text: true },
  );

  router.add('POST', '/devices/tokens/unsubscribe', (req) => {
    const token = text((req.body as Json | undefined)?.token);
    // A user without stored tokens counts as having an empty list, and an unknown token removes
    // nothing, so repeating the call gives the same answer.
    const tokens = db.deviceTokens.get(req.userId!) ?? [];
    db.deviceTokens.set(
      req.userId!,
      tokens.filter((t) => t !== token),
    );
    return noContent();
  });
}
