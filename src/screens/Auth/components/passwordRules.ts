import { useState } from 'react';

import { useSettledValue } from '@/hooks/useSettledValue';

export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters long';
export const PASSWORDS_DIFFER = 'Passwords do not match';
export const CONFIRMATION_SETTLE_MS = 500;

/** The length rule: an empty password or one of at least 8 characters passes. */
export const passwordLengthError = (password: string): string | null =>
  password.length > 0 && password.length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : null;

/**
 * The two rules of a new password typed twice. The length error follows every change of the
 * password; the match is judged once the confirmation has settled (or at once when the password
 * changes under a settled confirmation), and while either field is empty the last judgement
 * stands.
 */
export function usePasswordRules(password: string, confirmation: string) {
  const settledConfirmation = useSettledValue(confirmation, CONFIRMATION_SETTLE_MS);
  const passwordError = passwordLengthError(password);
  const [judged, setJudged] = useState({
    password,
    confirmation: settledConfirmation,
    error: null as string | null,
  });

  // Judged again whenever the password or the settled confirmation changes.
  if (judged.password !== password || judged.confirmation !== settledConfirmation) {
    const bothTyped = password !== '' && settledConfirmation !== '';
    const stillDiffer = password === settledConfirmation ? null : PASSWORDS_DIFFER;
    setJudged({
      password,
      confirmation: settledConfirmation,
      error: bothTyped ? stillDiffer : judged.error,
    });
  }

  return { passwordError, confirmationError: judged.error };
}
