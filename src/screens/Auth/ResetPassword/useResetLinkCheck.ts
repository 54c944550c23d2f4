import { useEffect, useState } from 'react';

import { readPasswordResetLink, type PasswordResetLinkAnswer } from '@/api/reads/account';
import { getErrorMessage } from '@/utils/errors';

export const LINK_EXPIRED_MESSAGE = 'This password reset link has expired.';

type LinkAnswer = PasswordResetLinkAnswer;

/** Whether the server's answer says the link can no longer be used. */
export const isLinkUnusable = (answer: LinkAnswer | null | undefined): boolean =>
  answer?.data?.reset_at !== null || answer?.data?.is_expired === true;

/**
 * Reads the reset link of a token from the server and answers the message to show when it
 * cannot be used (already used, expired, or the read failed); null while it is being read or
 * when it is fine. An answer that arrives after the token changed or the screen left is dropped.
 */
export function useResetLinkCheck(token: string | undefined): string | null {
  const [linkMessage, setLinkMessage] = useState<string | null>(null);

  useEffect(() => {
    if (!token) return undefined;
    let current = true;
    readPasswordResetLink(token)
      .then((answer) => {
        if (current) setLinkMessage(isLinkUnusable(answer) ? LINK_EXPIRED_MESSAGE : null);
      })
      .catch((error) => {
        if (current) setLinkMessage(getErrorMessage(error));
      });
    return () => {
      current = false;
    };
  }, [token]);

  return linkMessage;
}
