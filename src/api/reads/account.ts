import { apiPath } from '../apiPath';
import { req } from '../client';

export type PasswordResetLinkAnswer = { data?: { reset_at?: unknown; is_expired?: unknown } };

/** A password reset link: whether it was used or has expired. */
export const readPasswordResetLink = async (token: string) =>
  req<PasswordResetLinkAnswer>(apiPath`/auth/password/reset/${token}`);

/** Has the server check a registration form; rejects with its `invalid_fields`. */
export const validateSignup = (body: object) =>
  req<unknown>('/signup/signup-validate-mobile', { method: 'POST', body: JSON.stringify(body) });
