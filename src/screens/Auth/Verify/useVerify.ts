import { useEffect, useState } from 'react';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { isAlreadyVerified } from './verificationErrors';

export const VERIFY_DELAY_MS = 3000;

/** 0 verifying, 1 bad link (offer a new e-mail), 2 verified before (offer Login). */
export type VerifyStep = 0 | 1 | 2;

/**
 * Sends the link's token to the server a short while after the screen opens. Leaving the screen
 * (it goes away or loses the focus) or a new token within that time cancels the request, so
 * nobody is signed in after they left. Success changes nothing here: the signed-in stack
 * replaces the sign-in stack.
 *
 * Leaving or a new token only drops the answer of a request already sent, and the new token is
 * sent even while that request is still running: so every call is sent (`everyCall`).
 */
export function useVerify(token: unknown, isFocused = true): VerifyStep {
  const { call: verify } = useRequest(AUTH.verify, { everyCall: true });
  const usable = typeof token === 'string' && token !== '';
  const [failedStep, setFailedStep] = useState<{ token: unknown; step: VerifyStep } | null>(null);
  const attempts = useNewestAnswer();

  useEffect(() => {
    if (!usable || !isFocused) return undefined;
    const isNewest = attempts.begin();
    const timer = setTimeout(() => {
      verify({ token: token as string }).catch((error: unknown) => {
        if (isNewest()) setFailedStep({ token, step: isAlreadyVerified(error) ? 2 : 1 });
      });
    }, VERIFY_DELAY_MS);
    return () => {
      attempts.drop();
      clearTimeout(timer);
    };
  }, [token, usable, verify, isFocused, attempts]);

  if (!usable) return 1;
  return failedStep && failedStep.token === token ? failedStep.step : 0;
}
