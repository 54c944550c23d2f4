import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import AUTH from '@/store/actions/auth';
import { bindActionToPromise } from '@/store/actionHelpers';

/**
 * The sign-in requests of the `AUTH` family, each bound to a promise over the store's dispatch:
 * it settles when the request's worker has finished.
 */
export function useAuthRequests() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      login: bindActionToPromise(dispatch, AUTH.login.request),
      resend: bindActionToPromise(dispatch, AUTH.resend.request),
      forgot: bindActionToPromise(dispatch, AUTH.forgot.request),
      reset: bindActionToPromise(dispatch, AUTH.reset.request),
      verify: bindActionToPromise(dispatch, AUTH.verify.request),
    }),
    [dispatch],
  );
}
