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

/**
 * The shared prefix keeps these ids apart from those of other screens. That matters in a stack,
 * where a covered screen can stay mounted and be found by the same query.
 */
export const inviteTestIds = {
  ERROR_BUTTON: 'invite_error_button',
  POSITION: 'invite_position',
  WAIVER: 'invite_waiver',
  ACCEPT: 'invite_accept',
  IGNORE: 'invite_ignore',
  DONE_BUTTON: 'invite_done_button',
  CREATE: 'invite_create',
} as const;

export const changePasswordTestIds = {
  SAVE: 'change_password_save',
} as const;

export const deleteAccountTestIds = {
  CONFIRMATION: 'delete_account_confirmation',
  BUTTON: 'delete_account_button',
} as const;

/**
 * The two values are spelled differently, one with hyphens and one with underscores, so take them
 * from here instead of deriving one from the other.
 */
export const impersonationTestIds = {
  EMAIL: 'impersonation-email-input',
  BUTTON: 'impersonation_button',
} as const;

export const settingsTestIds = {
  VERSION: 'settings_app_version',
  TOKEN: 'settings_notification_token',
  NETWORK_SWITCH: 'settings_network_debugging',
} as const;

/**
 * The text of `ROW` is also the beginning of `ROW_MENU`, so a lookup by pattern or partial text
 * would match both; use the exact id.
 */
export const notificationsTestIds = {
  FILTER: 'notifications_filter',
  READ_ALL: 'notifications_read_all',
  ROW: 'notification_row',
  ROW_MENU: 'notification_row_menu',
  DELETE_ENTRY: 'notification_delete_entry',
  LIST: 'notifications_list',
} as const;

/**
 * Height is entered in two fields, so a test has to fill feet and inches separately.
 */
export const editProfileTestIds = {
  PICTURE: 'edit_profile_picture',
  FIRST_NAME: 'edit_profile_first_name',
  LAST_NAME: 'edit_profile_last_name',
  FEET: 'edit_profile_feet',
  INCHES: 'edit_profile_inches',
  WEIGHT: 'edit_profile_weight',
  SAVE: 'edit_profile_save',
} as const;
