import { validateSignup } from '@/api/reads/account';
import { t } from '@/i18n';
import type { BirthDate, Relationship, RegistrationValues } from './RegistrationContext';
import type { InviteInfo } from './inviteRecords';

export const MIN_AGE = 13;
export const NAME_RULE_DELAY_MS = 500;

/** A registration value counts as given when it is a non-empty text or any other value. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** "YYYY-MM-DD": a text up to its first "T", a picked date as its UTC date. */
export function dateText(value: BirthDate | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value.split('T')[0];
  return value.toISOString().split('T')[0];
}

/** The birth date as an instant: a date-only text is midnight UTC of that day. */
const instantOf = (value: BirthDate): Date =>
  typeof value === 'string' ? new Date(/T/.test(value) ? value : `${value}T00:00:00Z`) : value;

/** Whole years from the birth date to `now`, by the calendar of the device's time zone. */
export function ageOn(birthDate: BirthDate, now: Date = new Date()): number {
  const birth = instantOf(birthDate);
  const before =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (before ? 1 : 0);
}

/** The age rule of the account holder's birth date: its error, or null. */
export function ageError(birthDate: BirthDate | null | undefined, now?: Date): string | null {
  if (!isSet(birthDate)) return null;
  return ageOn(birthDate as BirthDate, now) < MIN_AGE
    ? t('Register:tooYoung', { age: MIN_AGE })
    : null;
}

/** A name of one character is too short; empty or longer names are fine. */
export const nameLengthError = (name: string | null | undefined, label: 'First' | 'Last') => {
  if (!name || name.length !== 1) return null;
  return label === 'First' ? t('Register:firstNameTooShort') : t('Register:lastNameTooShort');
};

export const isUnderageWorkflow = (inviteInfo?: InviteInfo | null) =>
  !!inviteInfo && !!inviteInfo.show_underage_workflow;

/** The Next rule of step one: true when Next is disabled. */
export function shouldDisableNextButton(
  firstName: unknown,
  lastName: unknown,
  birthDate: unknown,
  consent: boolean,
  inviteInfo: InviteInfo | null | undefined,
  relationship: unknown,
  childFirstName: unknown,
  childLastName: unknown,
  childBirthDate: unknown,
): boolean {
  const required = isUnderageWorkflow(inviteInfo)
    ? [childFirstName, childLastName, childBirthDate, consent, relationship]
    : [firstName, lastName, birthDate, consent];
  return !required.every(isSet);
}

/** Drops members without a value, so that they are left out of the JSON text. */
const compact = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

type Values = Pick<
  RegistrationValues,
  | 'firstName'
  | 'lastName'
  | 'birthDate'
  | 'email'
  | 'password'
  | 'passwordConfirmation'
  | 'inviteInfo'
  | 'inviteId'
  | 'relationship'
  | 'childFirstName'
  | 'childLastName'
  | 'childBirthDate'
>;

/** The body of step one's check: the account holder, or the invited child with its player id. */
export function signupValidateBody(values: Values) {
  if (isUnderageWorkflow(values.inviteInfo)) {
    return {
      player: compact({
        name_first: values.childFirstName,
        name_last: values.childLastName,
        birth_date: dateText(values.childBirthDate),
        id: values.inviteInfo?.player_id,
      }),
    };
  }
  return compact({
    name_first: values.firstName,
    name_last: values.lastName,
    birth_date: dateText(values.birthDate),
  });
}

/** The form of step two: checked without `invitation_id`, registered with it. */
export function signupBody(values: Values, withInvitation: boolean) {
  const player = isUnderageWorkflow(values.inviteInfo)
    ? compact({
        name_first: values.childFirstName,
        first_name: values.childFirstName,
        name_last: values.childLastName,
        last_name: values.childLastName,
        birth_date: dateText(values.childBirthDate),
        id: values.inviteInfo?.player_id,
        relationship: (values.relationship || undefined) as Relationship | undefined,
      })
    : undefined;
  return compact({
    birth_date: dateText(values.birthDate),
    confirm_password: values.passwordConfirmation,
    email: values.email,
    name_first: values.firstName,
    name_last: values.lastName,
    password: values.password,
    player,
    invitation_id: withInvitation ? values.inviteId : undefined,
  });
}

/** Has the server check a registration form; rejects with its `invalid_fields`. */
export const validateFormUsingApi = validateSignup;

/** The message the server gave for one field (a text, or the first of a list). */
export function fieldMessage(invalidFields: unknown, key: string): string | undefined {
  if (!invalidFields || typeof invalidFields !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(invalidFields, key)) return undefined;
  const value = (invalidFields as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

export const invalidFieldsOf = (error: unknown): Record<string, unknown> | undefined => {
  const fields = (error as { invalid_fields?: unknown } | null | undefined)?.invalid_fields;
  return fields && typeof fields === 'object' ? (fields as Record<string, unknown>) : undefined;
};

/** The picker's value for a stored birth date: 8 hours on, so a date-only text stays on its day. */
export function shownDateOf(value: BirthDate): Date {
  const base = typeof value === 'string' ? new Date(`${value.split('T')[0]}T00:00:00`) : value;
  return new Date(base.getTime() + 8 * 3600 * 1000);
}
