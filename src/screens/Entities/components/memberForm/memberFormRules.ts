import { t } from '@/i18n';
import { cleanPhoneNumber, formatInternationalPhoneNumber } from '@/utils/formats';
import { isValidEmail } from '@/utils/validation';

/**
 * The form checks' e-mail pattern: letters, digits and . _ % + - before the at sign, a domain,
 * and an ending of two or more letters (new endings such as ".hockey" are real addresses).
 */
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const isFormEmail = (value: string) => EMAIL_PATTERN.test(value);

export type InviteState = { invited: boolean; accepted: boolean; invitationId?: string };

/** The invitation state of the person being edited; nothing is set for a new one. */
export const inviteStateOf = (invite: unknown): InviteState => {
  const record = (invite ?? {}) as {
    invited?: unknown;
    accepted?: unknown;
    invitationId?: unknown;
  };
  return {
    invited: record.invited === true,
    accepted: record.accepted === true,
    invitationId:
      typeof record.invitationId === 'string' || typeof record.invitationId === 'number'
        ? String(record.invitationId)
        : undefined,
  };
};

/** A stored phone number as the form opens with it: international form, "" without one. */
export const initialPhone = (phone: unknown) =>
  phone ? String(formatInternationalPhoneNumber(cleanPhoneNumber(phone))) : '';

/** A stored value as a form text. */
export const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type Editability = {
  names: boolean;
  email: boolean;
  phone: boolean;
  picker: boolean;
};

/**
 * Which fields accept input: nothing while saving or removing; names only before an
 * invitation went out; the e-mail of a stored person only while not invited; the phone only
 * beside a usable e-mail.
 */
export function editability({
  busy,
  isEdit,
  invite,
  email,
}: {
  busy: boolean;
  isEdit: boolean;
  invite: InviteState;
  email: string;
}): Editability {
  const untouchedByInvite = !invite.invited && !invite.accepted;
  return {
    names: !busy && untouchedByInvite,
    email: !busy && (!isEdit || untouchedByInvite),
    phone: !busy && isValidEmail(email),
    picker: !busy,
  };
}

export type MemberValues = {
  name_first: string;
  name_last: string;
  email: string;
  phone_number: string;
  [field: string]: unknown;
};

/** The messages of the checks that fail, in order; empty when the form may be sent. */
export function formProblems(
  values: MemberValues,
  {
    emailRequired,
    typeField,
    typeMessage,
  }: { emailRequired: boolean; typeField: string; typeMessage: string },
): string[] {
  const problems: string[] = [];
  if (!values.name_first) problems.push(t('errors:enterAFirstName'));
  if (!values.name_last) problems.push(t('errors:enterALastName'));
  if (emailRequired && !values.email) problems.push('Email is required');
  if (values.email && !isFormEmail(values.email)) problems.push(t('errors:invalidEmail'));
  const type = values[typeField];
  if (type === '' || type === undefined || type === null) problems.push(typeMessage);
  return problems;
}

/** The title of a failed save's alert: "Error", with the answer's status in parentheses. */
export function saveErrorTitle(error: unknown) {
  const status = (error as { status?: unknown } | null)?.status;
  return status !== undefined && status !== null
    ? `${t('common:error')} (${String(status)})`
    : t('common:error');
}
