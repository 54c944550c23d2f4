/** Test ids of the account and invitation screens (read by the browser tests too). */
export const registerTestIds = {
  FIRST_NAME: 'register_first_name',
  LAST_NAME: 'register_last_name',
  BIRTH_DATE: 'register_birth_date',
  CHILD_FIRST_NAME: 'register_child_first_name',
  CHILD_LAST_NAME: 'register_child_last_name',
  CHILD_BIRTH_DATE: 'register_child_birth_date',
  RELATIONSHIP: 'register_relationship',
  CONSENT: 'register_consent',
  NEXT: 'register_next',
  EMAIL: 'register_email',
  PASSWORD: 'register_password',
  CONFIRM_PASSWORD: 'register_confirm_password',
  BACK: 'register_back',
  CREATE_ACCOUNT: 'register_create_account',
  RESEND: 'confirmation_resend',
} as const;

export const inviteTestIds = {
  ERROR_BUTTON: 'invite_error_button',
  POSITION: 'invite_position',
  WAIVER: 'invite_waiver',
  ACCEPT: 'invite_accept',
  IGNORE: 'invite_ignore',
  DONE_BUTTON: 'invite_done_button',
  CREATE: 'invite_create',
} as const;
