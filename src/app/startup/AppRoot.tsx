/*
 * Wires the store, the version checks and the navigation root together. The store reaches the tree
 * in three ways: as a state snapshot for the schedule and home wrappers, as the store object for
 * the error boundary and the chat wrapper, and through the redux Provider for what lies inside it.
 * Version results flow down to RootNavigator as props, while the navigation handle travels back up
 * through setNavigation to serve the push-tap hook and the network inspector.
 */
import { ActionSheetProvider } from '@/platform/actionSheetProvider';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import useLoader from '@/components/Loading';
import { t } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { SheetsProvider } from '@/platform/sheetsProvider';
import { getAppVersion } from '@/platform/installedApp';
import { buildConfig } from '@/config/buildConfig';
import { colors } from '@/theme/colors';
import {
  AddingPostProvider,
  ChatContextWrapper,
  HomeContextWrapper,
  RegistrationContextWrapper,
  ScheduleContextWrapper,
  ScoringContextWrapper,
} from './contexts';
import ErrorBoundary from './ErrorBoundary';
import LoadingScreen from './loading/LoadingScreen';
import { startLoadingFonts } from './loading/startLoadingFonts';
import {
  AdPermissionController,
  ErrorController,
  NetworkInspectModalController,
} from './navigation/controllers';
import { prefetchFirstScreens } from '../navigation/screenModules';
import RootNavigator, { type NavigationHandle } from './navigation/RootNavigator';
import { storeOf } from './navigation/storePages';
import { getStoreObject, type StoreObjectOptions } from './persistence/getStoreObject';
import SimpleLoadingScreen from './SimpleLoadingScreen';
import { usePushTaps } from './usePushTaps';
import { useUpdatePrompt } from './useUpdatePrompt';
import { UserAuthenticationContext, UserAuthProvider } from './userAuth';
import { useAppVersionChecker, useVersion } from './version';

/**
 * A platform for which storeOf gives nothing leaves the list below empty. Both are worked out
 * once, so the version checker receives the same array on each render.
 */
const runningStore = storeOf(Platform.OS);
// Only the running platform's store says whether this install is behind.
const storesToAsk = runningStore ? [runningStore] : [];

/**
 * The root component: builds the store and its persistence once, shows the plain loading screen
 * until the saved state is back and the connectivity flag is set, then mounts the app-wide
 * providers and the navigation root.
 */
export default function AppRoot({ storeOptions }: { storeOptions?: StoreObjectOptions }) {
  // Set by the callback given to getStoreObject below; flipping it is what replaces the plain
  // loading screen with the app.
  const [rehydrated, setRehydrated] = useState(false);
  // The work sits in a state initializer so that later renders reuse the same store and persistor.
  // Called directly in the body, it would build a new store on each render and lose the state held
  // in the old one.
  const [{ store, persistor }] = useState(() => {
    startLoadingFonts();
    const object = getStoreObject(() => setRehydrated(true), {
      ...storeOptions,
      // Placed after the spread, so it replaces an onRestored passed in storeOptions. The saved
      // sign-in result tells the prefetch which first screens to load; a state without auth data
      // counts as signed out.
      onRestored: (state) => prefetchFirstScreens(state.auth?.login?.success === true),
    });
    return object;
  });
  // Kept in state rather than in a ref, so that the arrival of the handle renders again and
  // usePushTaps and the network inspector receive it. It stays null while the loading screen
  // shows, because RootNavigator isn't mounted yet.
  const [navigation, setNavigation] = useState<NavigationHandle | null>(null);
  const [UpdateLoader, showLoader, hideLoader] = useLoader();

  const { version, fetchVersion } = useVersion();
  const storeStatus = useAppVersionChecker(buildConfig.androidPackageId, getAppVersion().version, {
    stores: storesToAsk,
    iosBundleId: buildConfig.iosBundleId,
  });
  // Logging in an effect keyed on the error reports it once when it changes, not on each render. A
  // failed check doesn't stop the app from mounting.
  useEffect(() => {
    if (storeStatus.error) console.log('Store version check failed', storeStatus.error);
  }, [storeStatus.error]);

  usePushTaps(navigation);
  useUpdatePrompt(showLoader, hideLoader);

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The version checks and the push-tap hook therefore already run while the
  // saved state is loading.
  if (!rehydrated) return <SimpleLoadingScreen />;

  // Read after the restore, so the wrappers start from the saved state. It is a snapshot: this
  // component doesn't subscribe to the store, so the value is refreshed only when something else
  // renders it again.
  const appState = store.getState();
  // The nesting order matters. The wrappers above the Provider can't use redux hooks, which is why
  // they take the store or its state as props. The controllers sit beside LoadingScreen rather
  // than inside it, so they mount whatever it is showing, and AlertHost comes last in the
  // container, outside the Provider.
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary store={store}>
        <AddingPostProvider>
          <ScheduleContextWrapper appState={appState}>
            <HomeContextWrapper appState={appState} fetchVersion={fetchVersion}>
              <ChatContextWrapper store={store}>
                <RegistrationContextWrapper>
                  <View style={styles.container}>
                    <UpdateLoader>
                      <Text style={styles.loaderText}>{t('common:downloadingUpdate')}</Text>
                    </UpdateLoader>
                    <Provider store={store}>
                      <ScoringContextWrapper>
                        <UserAuthProvider>
                          <UserAuthenticationContext.Consumer>
                            {({ isAuthenticated }) => (
                              <PersistGate persistor={persistor} loading={null}>
                                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                                  <ActionSheetProvider>
                                    <LoadingScreen>
                                      <SheetsProvider>
                                        <RootNavigator
                                          setNavigationRef={setNavigation}
                                          minimumVersion={version?.mobile?.minimum_version}
                                          suggestedVersion={version?.mobile?.suggested_version}
                                          needsUpdate={storeStatus.needsUpdate}
                                          isAuthenticatedFromContext={isAuthenticated}
                                          iosStoreVersion={storeStatus.ios}
                                          androidStoreVersion={storeStatus.android}
                                          iosPageUrl={storeStatus.iosPageUrl}
                                        />
                                      </SheetsProvider>
                                    </LoadingScreen>
                                  </ActionSheetProvider>
                                  <ErrorController />
                                  <AdPermissionController />
                                  <NetworkInspectModalController navigationRef={navigation} />
                                </SafeAreaProvider>
                              </PersistGate>
                            )}
                          </UserAuthenticationContext.Consumer>
                        </UserAuthProvider>
                      </ScoringContextWrapper>
                    </Provider>
                    <AlertHost />
                  </View>
                </RegistrationContextWrapper>
              </ChatContextWrapper>
            </HomeContextWrapper>
          </ScheduleContextWrapper>
        </AddingPostProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/**
 * The container fills the screen with a dark background, which is why the update text is white.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.BLACK_PEARL },
  loaderText: { color: colors.WHITE, marginTop: 16 },
});
