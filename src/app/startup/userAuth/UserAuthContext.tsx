import NetInfo from '@react-native-community/netinfo';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  clearUserForTracking,
  setAnalyticsCollectionEnabled,
  setUserIdForTracking,
} from '@/platform/analytics';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { sendRequest } from '@/store/actionHelpers';
import AUTH from '@/store/actions/auth';
import TYPE from '@/store/actions/type';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { AuthState } from '@/store/slices/authSlice';
import { isTallyforgeEmail } from '@/utils/validation';
import { refreshFailureEndsSession, refreshOutlivedItsSession } from './refreshPolicy';

export type UserAuthenticationValue = {
  isAuthenticated: boolean;
  setIsAuthenticated: (value: boolean) => void;
  auth: AuthState | undefined;
};

/** Whether the signed-in stacks are shown; read by the root component. */
export const UserAuthenticationContext = createContext<UserAuthenticationValue>({
  isAuthenticated: false,
  setIsAuthenticated: () => undefined,
  auth: undefined,
});

const ProviderMark = createContext(false);

export function useUserAuth(): UserAuthenticationValue {
  const value = useContext(UserAuthenticationContext);
  if (!useContext(ProviderMark)) {
    throw new Error('useUserAuth must be used within a UserAuthProvider');
  }
  return value;
}

const selectAuth = (state: RootState) => state.auth;
const selectSignedIn = (state: RootState) => state.auth?.login?.success === true;
const selectEmail = (state: RootState): string => {
  const email = state.auth?.user?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * Decides whether a user counts as signed in, and runs the start-up work that needs the restored
 * store: loads the sport and type catalogue, refreshes the session, and names the signed-in
 * user for analytics and crash reports.
 */
export function UserAuthProvider({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const auth = useAppSelector(selectAuth);
  const signedIn = useAppSelector(selectSignedIn);
  const email = useAppSelector(selectEmail);
  // Starts from the restored sign-in flag, so a signed-in user sees the signed-in stacks at once.
  const [isAuthenticated, setIsAuthenticated] = useState(signedIn);
  const [followedFlag, setFollowedFlag] = useState(signedIn);
  // Follows the sign-in flag: a sign-in or sign-out anywhere shows the matching stacks.
  if (followedFlag !== signedIn) {
    setFollowedFlag(signedIn);
    setIsAuthenticated(signedIn);
  }
  const trackedEmail = useRef('');
  const startup = useNewestAnswer();

  // The signed-in user's address for analytics and crash reports; forgotten at sign-out.
  useEffect(() => {
    if (email !== '') {
      if (isTallyforgeEmail(email)) setAnalyticsCollectionEnabled(false);
      setUserIdForTracking(email);
      trackedEmail.current = email;
    } else if (trackedEmail.current !== '') {
      trackedEmail.current = '';
      clearUserForTracking();
    }
  }, [email]);

  // Once: the catalogue, and the session refresh.
  useEffect(() => {
    // The answers of this run count until it is cleaned up (or the provider goes).
    const active = startup.begin();
    const readSports = () => sendRequest(dispatch, TYPE.sports);
    const readAllTypes = () => sendRequest(dispatch, TYPE.allTypes);
    const logout = () => sendRequest(dispatch, AUTH.logout);
    const refresh = () => sendRequest(dispatch, AUTH.refresh);

    const loadSportTypes = async () => {
      try {
        await readSports();
        await readAllTypes();
      } catch (error) {
        console.log('error', error);
        try {
          await readAllTypes();
        } catch (again) {
          console.log('error', again);
        }
      }
    };

    const signOut = async () => {
      try {
        await logout();
      } catch (error) {
        console.log('error', error);
        // The sign-out failed part-way: still end the signed-in state so the next sign-in works.
        dispatch(AUTH.logout.success());
      }
      if (active()) setIsAuthenticated(false);
    };

    let stopWaitingForConnection: (() => void) | undefined;

    const refreshToken = async (): Promise<void> => {
      try {
        await refresh();
        if (active()) setIsAuthenticated(true);
      } catch (error) {
        console.log('error', error);
        if (!active() || refreshOutlivedItsSession(error)) return;
        if (refreshFailureEndsSession(error)) {
          await signOut();
          return;
        }
        // The server could not be asked: stay signed in and ask again once a network is back.
        refreshWhenConnected();
      }
    };

    /**
     * Asks again once a connection is back: the device's network returns after being lost, or
     * the app finds the server again (the offline flag goes from off-line to connected).
     */
    const refreshWhenConnected = () => {
      if (stopWaitingForConnection) return;
      const retry = () => {
        stopWaitingForConnection?.();
        stopWaitingForConnection = undefined;
        if (active() && selectSignedIn(store.getState())) refreshToken();
      };
      let networkLost = false;
      const stopNetwork = NetInfo.addEventListener((state) => {
        if (state.isConnected === false) networkLost = true;
        else if (state.isConnected === true && networkLost) retry();
      });
      let serverFound = store.getState().offline?.isConnected !== false;
      const stopStore = store.subscribe(() => {
        const connected = store.getState().offline?.isConnected !== false;
        if (connected && !serverFound) retry();
        serverFound = connected;
      });
      stopWaitingForConnection = () => {
        stopNetwork();
        stopStore();
      };
    };

    loadSportTypes();
    refreshToken();
    return () => {
      startup.drop();
      stopWaitingForConnection?.();
    };
  }, [dispatch, store, startup]);

  const value = useMemo(
    () => ({ isAuthenticated, setIsAuthenticated, auth }),
    [isAuthenticated, auth],
  );

  return (
    <ProviderMark.Provider value>
      <UserAuthenticationContext.Provider value={value}>
        {children}
      </UserAuthenticationContext.Provider>
    </ProviderMark.Provider>
  );
}

export default UserAuthProvider;
