/*
 * Validates a registration form and creates the account in the in-memory user list. Both routes
 * run the same checks, which collect messages into one object keyed by field name; an empty object
 * means the form passed. The first route only reports the result, while the second repeats the
 * checks before it stores anything, so it does not depend on the first having been called. A form
 * may describe an adult, a child under "player", or both, and the fields present decide which
 * checks apply.
 */
import { randomBytes } from 'node:crypto';
import { selfUser, type Db } from '../db';
import { fail, ok, type Router } from '../router';
import { text, type Json } from './shared';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MIN_AGE = 13;

type FieldErrors = Record<string, string[]>;

/**
 * Whole years in UTC, less one while this year's birthday is still ahead. Born 2010-06-15, a
 * person is 15 on 2026-06-14 and 16 the day after.
 */
const ageOn = (birth: string, now: Date) => {
  const [year, month, day] = birth.split('-').map(Number);
  // getUTCMonth counts from 0 while the month in the text counts from 1, hence the + 1.
  const before =
    now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (before ? 1 : 0);
};

/** The name and birth-date checks of one person, under `prefix` ("" or "player."). */
function checkPerson(person: Json, prefix: string, errors: FieldErrors, adult: boolean) {
  // The prefix keeps the child's messages apart from the adult's: "player.name_first" beside
  // "name_first".
  for (const [field, label] of [
    ['name_first', 'first name'],
    ['name_last', 'last name'],
  ] as const) {
    const value = text(person[field]);
    if (!value) errors[prefix + field] = [`The ${label} field is required.`];
    else if (value.length < 2)
      errors[prefix + field] = [`The ${label} must be at least 2 characters.`];
  }
  // At most one message is kept for the date. The format test must come before the age test,
  // because ageOn splits the text into three numbers. A child has no minimum age.
  const birth = text(person.birth_date);
  if (!birth) errors[`${prefix}birth_date`] = ['The birth date field is required.'];
  else if (!DATE.test(birth))
    errors[`${prefix}birth_date`] = ['The birth date is not a valid date.'];
  else if (adult && ageOn(birth, new Date()) < MIN_AGE) {
    errors[`${prefix}birth_date`] = [`You must be at least ${MIN_AGE} years old.`];
  }
}

/** The account checks: only when the form carries account fields (registration step two). */
function checkAccount(db: Db, body: Json, errors: FieldErrors) {
  // New accounts are stored with a lower-case address, so the comparison has to use the same form.
  const email = text(body.email).toLowerCase();
  if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (db.data.users.some((u) => u.email === email)) {
    errors.email = ['The email has already been taken.'];
  }
  // Unlike the other fields the password is not trimmed: spaces count. Anything but text becomes
  // empty and fails the length check.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (body.confirm_password !== password) {
    errors.confirm_password = ['The password confirmation does not match.'];
  }
}

function signupErrors(db: Db, body: Json): FieldErrors {
  const errors: FieldErrors = {};
  const player = body.player && typeof body.player === 'object' ? (body.player as Json) : null;
  // The presence of the key counts, not its value: an empty email still brings in the account
  // checks.
  const hasAccount = 'email' in body || 'password' in body;
  // Step one of an under-age registration sends only the child; step two the adult as well.
  if (!player || hasAccount) checkPerson(body, '', errors, true);
  if (player) checkPerson(player, 'player.', errors, false);
  if (hasAccount) checkAccount(db, body, errors);
  return errors;
}

const refused = (errors: FieldErrors) => fail(422, 'The given data was invalid.', errors);

/** Self-registration: the form checks and the new account. */
export function registerSignupRoutes(router: Router, db: Db) {
  const { data } = db;

  router.add(
    'POST',
    '/signup/signup-validate-mobile',
    (req) => {
      const errors = signupErrors(db, (req.body ?? {}) as Json);
      return Object.keys(errors).length ? refused(errors) : ok({ valid: true });
    },
    { open: true },
  );

  router.add(
    'POST',
    '/signup',
    (req) => {
      const body = (req.body ?? {}) as Json;
      // Adding the email key makes signupErrors run the account checks even when the form carries
      // neither email nor password, so no account is stored without them.
      const errors = signupErrors(db, { ...body, email: body.email ?? '' });
      if (Object.keys(errors).length) return refused(errors);
      // Normalised as in checkAccount, so the address stored is the one tested for duplicates.
      const email = text(body.email).toLowerCase();
      // An open invitation to this address vouches for it: the account needs no confirmation.
      const invitation = data.invitations.find(
        (i) =>
          i.id === body.invitation_id && !i.accepted_at && text(i.email).toLowerCase() === email,
      );
      // "usr" and 14 hex digits make 17 characters; the cut to 16 leaves 13 random digits.
      const user = {
        id: `usr${randomBytes(7).toString('hex')}`.slice(0, 16),
        email,
        password: body.password as string,
        name_first: text(body.name_first),
        name_last: text(body.name_last),
        name_full: `${text(body.name_first)} ${text(body.name_last)}`,
        birth_date: text(body.birth_date),
        validated_at: invitation ? new Date().toISOString() : null,
        account_type: 1,
        timezone: 'America/Toronto',
      };
      data.users.push(user);
      // Only the link to the new account is set; accepted_at is not touched here.
      if (invitation) invitation.invitee = { id: user.id };
      return ok({ user: selfUser(user) });
    },
    { open: true },
  );
}
