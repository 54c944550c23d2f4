import { readPasswordResetLink, type PasswordResetLinkAnswer } from '@/api/reads/account';
import { useRead } from '@/hooks/useRead';
import { getErrorMessage } from '@/utils/errors';

export const LINK_EXPIRED_MESSAGE = 'This password reset link has expired.';

type LinkAnswer = PasswordResetLinkAnswer;

/** Whether the server's answer says the link can no longer be used. */
export const isLinkUnusable = (answer: LinkAnswer | null | undefined): boolean =>
  answer?.data?.reset_at !== null || answer?.data?.is_expired === true;

/**
 * Reads the reset link of a token from the server and answers the message to show when it
 * cannot be used (already used, expired, or the read failed); null while it is being read or
 * when it is fine. Only the answer for the current token counts.
 */
export function useResetLinkCheck(token: string | undefined): string | null {
  const { data, error, status } = useRead(token ?? '', readPasswordResetLink, {
    enabled: Boolean(token),
  });
  if (status === 'failed') return getErrorMessage(error);
  if (status === 'loaded') return isLinkUnusable(data) ? LINK_EXPIRED_MESSAGE : null;
  return null;
}
