import type { ApiError } from '@/api/apiError';
import { t } from '@/i18n';
import { getErrorMessage } from '@/utils/errors';

export const ALREADY_VERIFIED_ANSWER = 'This email has already been verified';

/** Whether a failed verification says the address was verified before (then Login is offered). */
export const isAlreadyVerified = (error: unknown): boolean => {
  const { status, message } = (error ?? {}) as ApiError;
  return status === 400 && message === ALREADY_VERIFIED_ANSWER;
};

const fieldText = (value: unknown): string =>
  Array.isArray(value) ? value.map(String).join('\n') : String(value);

/** The text shown under the address field when sending a new verification e-mail failed. */
export function resendErrorText(error: unknown): string {
  const { status, invalid_fields: invalidFields } = (error ?? {}) as ApiError;
  if (status === 400 && invalidFields && 'validated_at' in invalidFields) {
    return t('errors:emailAlreadyVerified');
  }
  if (status === 404) return t('errors:couldNotFindAccount');
  const emailEntry = invalidFields?.email;
  if (emailEntry !== undefined && emailEntry !== null && emailEntry !== '') {
    return fieldText(emailEntry);
  }
  return getErrorMessage(error);
}
