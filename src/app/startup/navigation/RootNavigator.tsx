import {
  NavigationContainer,
  createNavigationContainerRef,
  getActionFromState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { t } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { getAppVersion } from '@/platform/installedApp';
import { getLaunchUrl, onLinkOpened } from '@/platform/launchLinks';
import { registerNavigationContainer, setCurrentScreenTag } from '@/platform/crashReports';
import { openExternalUrl } from '@/platform/systemLinks';
import { reloadApp } from '@/platform/updates';
import { APP_LOADED } from '@/store/slices/appSlice';
import ErrorMessage from '../../navigation/errorPage/ErrorMessage';
import { showForceUpdateModal } from '../version/showForceUpdateModal';
import { linkUtmName, parseLinkUrl, routeForLink } from './deepLinks';
import { getActiveRouteName, getFocusedTab } from './getActiveRouteName';
import { linkAction, scoringAction } from './linkNavigation';
import { screens } from '@/navigation/screens';
import { attemptWithRetries } from './attemptWithRetries';
import RootStack from './RootStack';
import { resumeScoring } from './scoringResume';
import {
  NO_STARTUP_ERROR,
  needsStartupServerCheck,
  runStartupServerCheck,
  type StartupError,
} from './startupServerCheck';
import { pathForState, stateForPath, webLinking } from './screenPaths';
import { storeOf, storePageUrl } from './storePages';
import { chooseGate } from './updateGate';
import UpdateScreen from './UpdateScreen';

export type NavigationHandle = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export type RootNavigatorProps = {
  setNavigationRef?: (ref: NavigationHandle) => void;
  minimumVersion?: string | null;
  suggestedVersion?: string | null;
  needsUpdate?: { android: boolean; ios: boolean } | null;
  isAuthenticatedFromContext: boolean;
  iosStoreVersion?: string | null;
  androidStoreVersion?: string | null;
  /** The iOS store's page for the app, as its lookup gave it. */
  iosPageUrl?: string | null;
};

type OfflineFacts = {
  offline?: { isConnected?: boolean; forcedOffline?: boolean; lastScoredGameId?: unknown };
  auth?: { login?: { success?: boolean } };
};

const selectIsLoggedIn = (state: OfflineFacts) => state.auth?.login?.success === true;
const selectLastScoredGameId = (state: OfflineFacts) => {
  const id = state.offline?.lastScoredGameId;
  return typeof id === 'string' || typeof id === 'number' ? id : false;
};

/** The path and query of an address ("/team/t1?x=1" of "https://host/team/t1?x=1"). */
const pathOfUrl = (url: string): string => url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '');

/** Whether the signed-in screen of a browser address is the one on show. */
function showsAddress(rootState: NavigationState | undefined, path: string): boolean {
  const addressed = stateForPath(path);
  if (!addressed || !rootState?.routeNames.includes(screens.APP)) return false;
  type Shown = Parameters<typeof pathForState>[0];
  return pathForState(rootState as unknown as Shown) === pathForState(addressed as Shown);
}

/** Records the "link" analytics event of an incoming link. */
export function logLinkingAnalytics(path: string): void {
  try {
    logEvent('link', { utm_medium: 'android_app', utm_name: linkUtmName(path) });
  } catch (error) {
    console.log('Link analytics failed', error);
  }
}

/**
 * The top of the app's navigation: at mount it checks the server when the app starts offline,
 * marks the app loaded, resumes scoring and starts routing links; it shows the forced-update
 * screen, the suggested-update screen, the start-up error page or the stacks, in that order.
 */
export default function RootNavigator({
  setNavigationRef,
  minimumVersion,
  suggestedVersion,
  needsUpdate,
  isAuthenticatedFromContext,
  iosStoreVersion,
  androidStoreVersion,
  iosPageUrl,
}: RootNavigatorProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const [startupError, setStartupError] = useState<StartupError>(NO_STARTUP_ERROR);
  const [skipUpdate, setSkipUpdate] = useState(false);
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const lastRouteName = useRef<string | undefined>(undefined);
  const pendingLink = useRef<{ url: string; launch: boolean } | null>(null);
  // A link to a signed-in page that waits for the signed-in stack to be mounted.
  const [awaitingSignIn, setAwaitingSignIn] = useState<string | null>(null);
  const startup = useNewestAnswer();
  // Read before the container's first render: in the browser the linking then rewrites the
  // address to the screen it shows.
  const [launchUrl] = useState(() => getLaunchUrl());

  const handleLink = useCallback(
    ({ url }: { url: string | null | undefined }) => {
      if (!url) return;
      const link = parseLinkUrl(url);
      if (!link) return;
      if (!navigationRef.isReady()) {
        pendingLink.current = { url, launch: false };
        return;
      }
      logLinkingAnalytics(link.path);
      const loggedIn = selectIsLoggedIn(store.getState() as OfflineFacts);
      const target = routeForLink(link, loggedIn);
      const rootState = navigationRef.getRootState();
      // A link to a signed-in page that comes while the saved session is still being restored,
      // or before the signed-in stack has replaced the signed-out one, opens once it is there.
      if (
        (!target && !loggedIn && routeForLink(link, true)) ||
        (target?.kind === 'entity' && !rootState?.routeNames.includes(screens.APP))
      ) {
        setAwaitingSignIn(url);
        return;
      }
      if (!target) return;
      // In the browser an address of a screen opens it in the tab the address names.
      const addressed =
        Platform.OS === 'web' && target.kind === 'entity' ? stateForPath(link.path) : undefined;
      const action = addressed
        ? getActionFromState(addressed)
        : linkAction(target, {
            routeNames: rootState?.routeNames ?? [],
            focusedTab: getFocusedTab(rootState as any),
          });
      if (action) navigationRef.dispatch(action);
    },
    [navigationRef, store],
  );

  /**
   * Follows the address the app was opened with. In the browser the linking opens the address's
   * screen itself when the signed-in stack is there at the first render; the link then only
   * opens when that screen is not on show (the session was restored after that render).
   */
  const openLaunchLink = useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      if (!navigationRef.isReady()) {
        pendingLink.current = { url, launch: true };
        return;
      }
      if (Platform.OS === 'web' && showsAddress(navigationRef.getRootState(), pathOfUrl(url))) {
        return;
      }
      handleLink({ url });
    },
    [navigationRef, handleLink],
  );

  useEffect(() => {
    setNavigationRef?.(navigationRef);
    const isCurrent = startup.begin();
    const state = store.getState() as OfflineFacts;
    if (
      needsStartupServerCheck(
        state.offline?.isConnected,
        state.offline?.forcedOffline,
        state.offline?.lastScoredGameId,
      )
    ) {
      runStartupServerCheck().then((outcome) => {
        if (isCurrent()) setStartupError(outcome);
        dispatch({ type: APP_LOADED });
      });
    }
    // The splash lifts whatever the container does (the update screens have none).
    dispatch({ type: APP_LOADED });
    const stopResume = resumeScoring({
      getLastScoredGameId: () => selectLastScoredGameId(store.getState() as OfflineFacts),
      openScoring: (gameId) => {
        if (!navigationRef.isReady()) return false;
        if (!navigationRef.getRootState()?.routeNames.includes('App')) return false;
        navigationRef.dispatch(scoringAction(gameId));
        return true;
      },
    });
    launchUrl
      .then((url) => {
        if (isCurrent()) openLaunchLink(url);
      })
      .catch((error) => console.log('Reading the launch link failed', error));
    const subscription = onLinkOpened(handleLink);
    return () => {
      startup.drop();
      stopResume();
      subscription.remove();
    };
  }, [
    dispatch,
    store,
    navigationRef,
    handleLink,
    openLaunchLink,
    setNavigationRef,
    startup,
    launchUrl,
  ]);

  useEffect(() => {
    if (!isAuthenticatedFromContext || !awaitingSignIn) return undefined;
    const url = awaitingSignIn;
    // The signed-in stack mounts with this render; its routes are there a moment later.
    return attemptWithRetries(() => {
      if (!navigationRef.isReady()) return false;
      if (!navigationRef.getRootState()?.routeNames.includes(screens.APP)) return false;
      if (!selectIsLoggedIn(store.getState() as OfflineFacts)) return false;
      setAwaitingSignIn(null);
      handleLink({ url });
      return true;
    });
  }, [isAuthenticatedFromContext, awaitingSignIn, navigationRef, store, handleLink]);

  const onReady = useCallback(() => {
    registerNavigationContainer(navigationRef);
    const pending = pendingLink.current;
    pendingLink.current = null;
    if (pending?.launch) openLaunchLink(pending.url);
    else if (pending) handleLink({ url: pending.url });
  }, [navigationRef, handleLink, openLaunchLink]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state as any);
    if (name !== undefined && name !== lastRouteName.current) setCurrentScreenTag(name);
    lastRouteName.current = name;
  }, []);

  const platformStore = storeOf(Platform.OS);
  const currentVersion = getAppVersion().version;
  const gate = chooseGate({
    showForceUpdateModal,
    minimumVersion,
    suggestedVersion,
    currentVersion,
    storeNeedsUpdate: platformStore !== null && needsUpdate?.[platformStore] === true,
    skipUpdate,
    appError: startupError.appError,
  });

  const openStore = () => {
    const url = storePageUrl(Platform.OS, iosPageUrl);
    if (url) openExternalUrl(url).catch((error) => console.log('Opening the store failed', error));
    // The web build has no store: a reload brings the newest version.
    else reloadApp().catch((error) => console.log('Reload failed', error));
  };
  const storeButtonText =
    platformStore === 'android'
      ? t('common:goToPlayStore')
      : platformStore === 'ios'
        ? t('common:goToAppStore')
        : t('common:reload');

  if (gate === 'forcedUpdate') {
    return (
      <UpdateScreen
        title={t('common:updateRequired')}
        message={t('common:updateRequiredMessage')}
        currentVersion={currentVersion}
        latestVersion={minimumVersion}
        primaryText={platformStore ? t('common:updateNow') : t('common:reload')}
        onPrimary={openStore}
      />
    );
  }
  if (gate === 'suggestedUpdate') {
    const storeVersion = platformStore === 'ios' ? iosStoreVersion : androidStoreVersion;
    return (
      <UpdateScreen
        title={t('common:newVersionAvailable')}
        message={t('common:newVersionMessage')}
        currentVersion={currentVersion}
        latestVersion={suggestedVersion || (platformStore ? storeVersion : null)}
        primaryText={storeButtonText}
        onPrimary={openStore}
        secondaryText={t('common:askMeLater')}
        onSecondary={() => setSkipUpdate(true)}
      />
    );
  }
  if (gate === 'startupError') {
    return (
      <ErrorMessage
        text={t('common:somethingWentWrongRestart')}
        errorDetailText={startupError.errorDescription}
        buttonText={t('common:reload')}
        onPress={() => {
          reloadApp().catch((error) => console.log('Reload failed', error));
        }}
        isNetworkError={startupError.isNetworkError}
      />
    );
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack isAuthenticated={isAuthenticatedFromContext} />
    </NavigationContainer>
  );
}
