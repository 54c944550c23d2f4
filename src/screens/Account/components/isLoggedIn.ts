import type { RootState } from '@/store/rootReducer';

/** Whether a user is signed in: the auth slice's login flag. */
export const selectIsLoggedIn = (state: RootState) => state.auth?.login?.success === true;
