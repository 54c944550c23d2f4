/*
 * Sends the account requests through `req`, choosing for each the path, the method and whether the
 * session's bearer goes along. Plain posts share `post`; calls that need a query, a time limit or
 * a header of their own go to `req` directly. Nothing is stored here: callers get the answer and
 * deal with the token in it.
 */
import { req } from '../client';
import { setTutorialUserBusiness } from './tutorial';

/** The signed-in answer of login, impersonation, refresh, verification and password reset. */
export type SignInAnswer = {
  access_token: string;

  user: Record<string, any>;
};

const REFRESH_TIMEOUT_MS = 10000;

/**
 * `Answer` is inferred from the return type a caller declares, so `login` yields a `SignInAnswer`
 * while `register`, which declares none, yields unknown.
 */
const post = <Answer = unknown>(path: string, body: string | undefined, requiresAuth: boolean) =>
  req<Answer>(path, { method: 'POST', body, requiresAuth });

/** Account requests; bodies are JSON texts. */
export const api = {
  login: (body: string): Promise<SignInAnswer> => post('/auth/login', body, false),
  loginRegistration: (body: string): Promise<SignInAnswer> =>
    req<SignInAnswer>('/auth/login', {
      method: 'POST',
      body,
      requiresAuth: false,
      query: { registration: 1 },
    }),
  register: (body: string) => post('/signup', body, false),
  new_register: (body: string) => post('/signup', body, false),
  /** Renews the session of `token`, which it carries as its bearer (not read again here). */
  refresh: (useIframeToken: boolean, token: string): Promise<SignInAnswer> =>
    req<SignInAnswer>('/auth/refresh', {
      method: 'POST',
      timeout: REFRESH_TIMEOUT_MS,
      useIframeToken,
      requiresAuth: false,
      headers: { authorization: `Bearer ${token}` },
    }),
  verify: (body: string): Promise<SignInAnswer> => post('/signup/validate', body, false),
  resend: (body: string) => post('/signup/resend', body, false),
  // Leaves `requiresAuth` out, so the default of `req` applies.
  changePassword: (body: string) => req<unknown>('/auth/password', { method: 'PUT', body }),
  forgotPassword: (body: string) => post('/auth/password/reset', body, false),
  resetPassword: (body: string): Promise<SignInAnswer> => post('/auth/password', body, false),
  impersonate: (body: string): Promise<SignInAnswer> => post('/auth/impersonate', body, true),
  setTutorialUserBusiness,
};

export default api;
