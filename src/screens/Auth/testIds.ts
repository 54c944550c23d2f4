/** Test ids of the start screen's controls. */
export const AuthSplashTestIds = {
  JOIN_NOW: 'join_now',
  EXPLORE_THE_APP: 'explore_the_app',
  ALREADY_HAVE_ACCOUNT: 'already_have_account',
} as const;

/** Test ids of the Login screen's controls. */
export const loginTestIds = {
  EMAIL: 'login_email',
  PASSWORD: 'login_password',
  LOGIN_BUTTON: 'login_button',
  FORGOT_PASSWORD: 'login_forgot_password',
  DONT_HAVE_ACCOUNT: 'login_dont_have_account',
} as const;
