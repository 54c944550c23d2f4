import { t } from '@/i18n';
import { cleanPhoneNumber, formatInternationalPhoneNumber } from '@/utils/formats';
import { _removeEmptyKeys } from '@/utils/records';
import type { PlayerCreateForm } from '../components/playerForm';
import { birthDateForServer, storedBirthDate } from './birthDate';

/** The typed values of step one; `birth_date` is the picked day, or "" before one is picked. */
export type PlayerValues = {
  name_first: string;
  name_last: string;
  email: string;
  birth_date: Date | '';
  customer_identifier: string;
  phone_number: string;
};

export type PlayerFieldErrors = { name_first?: string; name_last?: string; email?: string };

/** A team-roster player as the form may be given it to edit. */
export type EditedPlayer = {
  id?: unknown;
  nameFirst?: string;
  nameLast?: string;
  email?: string;
  birthDate?: string | false;
  customer_identifier?: string | null;
  phone_number?: string | null;
  isAffiliate?: boolean;
  invite?: { accepted?: unknown };
  [field: string]: unknown;
};

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Whether an address has the form the player form accepts. */
export const isValidPlayerEmail = (email: string): boolean => EMAIL_PATTERN.test(email);

/** The form's first values: the edited player's, else empty. */
export const initialPlayerValues = (player?: EditedPlayer): PlayerValues => ({
  name_first: player?.nameFirst ?? '',
  name_last: player?.nameLast ?? '',
  email: player?.email ?? '',
  birth_date: storedBirthDate(player?.birthDate),
  customer_identifier: player?.customer_identifier ?? '',
  phone_number: String(formatInternationalPhoneNumber(cleanPhoneNumber(player?.phone_number))),
});

/** The field errors of the values, checked in field order; empty when they may be sent. */
export function validatePlayerValues(values: PlayerValues, emailRequired: boolean) {
  const errors: PlayerFieldErrors = {};
  if (values.name_first === '') errors.name_first = t('errors:enterAFirstName');
  if (values.name_last === '') errors.name_last = t('errors:enterALastName');
  if (emailRequired && values.email === '') errors.email = t('errors:enterAnEmail');
  if (values.email !== '' && !isValidPlayerEmail(values.email)) {
    errors.email = t('errors:invalidEmail');
  }
  return errors;
}

/**
 * The form handed to step two: empty values are left out, except the customer identifier. In
 * the main edition a player added from a game's set-up is always an affiliate.
 */
export function buildPlayerCreateForm(
  values: PlayerValues,
  isAffiliate: boolean,
  forcedAffiliate: boolean,
): PlayerCreateForm {
  const { birth_date, ...texts } = values;
  return _removeEmptyKeys(
    {
      ...texts,
      birth_date: birth_date === '' ? '' : birthDateForServer(birth_date),
      is_affiliate: forcedAffiliate || isAffiliate,
    },
    ['customer_identifier'],
  ) as PlayerCreateForm;
}
