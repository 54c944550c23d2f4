/*
 * Lets a user obtain an access token by password, by refresh, or through a one-time token for
 * password recovery or address verification. The reset and resend requests issue one-time tokens
 * under the purposes `reset` and `verify`, and the matching handlers redeem them under the same
 * purpose. Each successful path ends in `signIn`, so the client gets the same answer shape however
 * it came in.
 */
import { selfUser, type Db } from '../db';
import { fail, ok, type Router } from '../router';
import { invalid, text, type Json } from './shared';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Issues a new token on each call, so a handler calls it only once its own checks have passed.
 */
const signIn = (db: Db, user: Json) => ({
  access_token: db.issueToken(user.id as string),
  token_type: 'bearer',
  user: selfUser(user),
});

/** Sign-in, token refresh, password recovery and e-mail verification. */
export function registerAuthRoutes(router: Router, db: Db) {
  const { data } = db;

  router.add(
    'POST',
    '/auth/login',
    (req) => {
      const body = (req.body ?? {}) as Json;
      const email = text(body.email).toLowerCase();
      const user = data.users.find((u) => u.email === email);
      if (!email || !text(body.password)) {
        return invalid('email', 'The email field is required.');
      }
      // An unknown address and a wrong password share one answer, so login does not reveal which
      // of the two was wrong.
      if (!user || user.password !== body.password) return fail(401, 'Invalid credentials.');
      // Checked after the password, so the unverified state is told only to someone who knows the
      // password.
      if (!user.validated_at)
        return fail(403, 'Please verify your email address before logging in.');
      return ok(signIn(db, user));
    },
    { open: true },
  );
  // Unlike the other routes here, this one is not marked `open`: it relies on `req.userId` naming
  // an existing user.
  router.add('POST', '/auth/refresh', (req) => ok(signIn(db, db.user(req.userId!)!)));
  router.add(
    'POST',
    '/auth/password/reset',
    (req) => {
      const email = text((req.body as Json | undefined)?.email);
      if (!EMAIL.test(email)) {
        return invalid('email', 'The email must be a valid email address.');
      }
      const user = data.users.find((u) => u.email === email.toLowerCase());
      // The link goes to the account's address only; the answer never tells whether one exists.
      if (user) db.issueOneTimeToken('reset', user.id as string);
      return ok({ message: 'We have emailed your password reset link.' });
    },
    { open: true },
  );
  router.add(
    'GET',
    '/auth/password/reset/:token',
    (req) => {
      const { token } = req.params;
      // The start of the token alone picks the answer: expired-1 gives 404, used-1 gives a link
      // with a reset time, and other text gives an unused link.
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
      // The length is checked before the token is redeemed, so a password that is too short does
      // not touch the token and the user can try the same link again.
      if (text(body.password).length < 8) {
        return invalid('password', 'The password must be at least 8 characters.');
      }
      const userId = db.useOneTimeToken('reset', text(body.token));
      const user = userId ? db.user(userId) : undefined;
      if (!user) return fail(404, 'This password reset link has expired.');
      if (typeof body.password === 'string') user.password = body.password;
      return ok(signIn(db, user));
    },
    { open: true },
  );
  router.add(
    'POST',
    '/signup/validate',
    (req) => {
      const token = text((req.body as Json | undefined)?.token);
      if (!token) return invalid('token', 'The token field is required.');
      if (token === 'already-verified') return fail(400, 'This email has already been verified');
      const userId = db.useOneTimeToken('verify', token);
      const user = userId ? db.user(userId) : undefined;
      if (!user) return fail(404, 'This verification link is invalid or has expired.');
      // An account that is already verified keeps its first verification time.
      if (!user.validated_at) user.validated_at = new Date().toISOString();
      return ok(signIn(db, user));
    },
    { open: true },
  );
  router.add(
    'POST',
    '/signup/resend',
    (req) => {
      const email = text((req.body as Json | undefined)?.email).toLowerCase();
      if (!EMAIL.test(email)) {
        return invalid('email', 'The email must be a valid email address.');
      }
      const user = data.users.find((u) => u.email === email);
      if (!user) return fail(404, 'No account uses this email address.');
      // Checked before a token is issued, so a verified account gets no new one.
      if (user.validated_at) {
        return fail(400, 'The given data was invalid.', {
          validated_at: ['This email address has already been verified.'],
        });
      }
      db.issueOneTimeToken('verify', user.id as string);
      return ok({ message: 'Verification email sent.' });
    },
    { open: true },
  );
}
