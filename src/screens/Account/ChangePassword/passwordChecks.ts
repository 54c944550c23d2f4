export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_TOO_SHORT_WHILE_TYPING = 'Password must be at least 8 characters long';
export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters';
export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match';
export const PASSWORD_INCORRECT = 'The password is incorrect';

export type PasswordField = 'password_old' | 'password' | 'confirm_password';
export type PasswordForm = Record<PasswordField, string>;
export type PasswordErrors = Record<PasswordField, string>;

export const emptyPasswordForm: PasswordForm = {
  password_old: '',
  password: '',
  confirm_password: '',
};

/**
 * The errors to show after a field was edited: the new password's length, and whether the two new
 * passwords match once both hold text. An error a check does not speak to stays as it was.
 */
export function checkWhileTyping(
  form: PasswordForm,
  changed: PasswordField,
  errors: PasswordErrors,
): PasswordErrors {
  const next = { ...errors };
  if (changed === 'password') {
    const { length } = form.password;
    next.password =
      length === 0 || length >= MIN_PASSWORD_LENGTH ? '' : PASSWORD_TOO_SHORT_WHILE_TYPING;
  }
  if (changed !== 'password_old' && form.password !== '' && form.confirm_password !== '') {
    next.confirm_password = form.password === form.confirm_password ? '' : PASSWORDS_DO_NOT_MATCH;
  }
  return next;
}

/** The first check a form fails before it may be sent, as [field, message]; null when none. */
export function checkBeforeSave(form: PasswordForm): [PasswordField, string] | null {
  if (form.password !== form.confirm_password) return ['confirm_password', PASSWORDS_DO_NOT_MATCH];
  if (form.password.length < MIN_PASSWORD_LENGTH) return ['password', PASSWORD_TOO_SHORT];
  if (form.password_old.length < MIN_PASSWORD_LENGTH) return ['password_old', PASSWORD_TOO_SHORT];
  return null;
}
