/*
 * Gathers the home screen's state and behaviour in one hook: the shared context, the user,
 * standings, roster and permission hooks, and the tab, refresh and scroll state. Gaining focus
 * starts a light set of reads, while a pull or the Refresh button runs the larger set and waits
 * for it. From the answers it derives the flags that decide which tab and which panel show. It
 * also joins the loaded roster to the refreshments picker and sends the pick back through the
 * context.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { logScreenView } from '@/platform/analytics';
import { getImageThumbnailId } from '@/utils/images';
import type { FeedPost } from '@/widgets/feed/feedPost';
import { HomeContext } from '@/widgets/home/HomeContext';
import { useGamePlayerRoster } from '../hooks/useGamePlayerRoster';
import { useHomeDivisionStandings } from '../hooks/useHomeDivisionStandings';
import { useNotificationPermissions } from '../hooks/useNotificationPermissions';
import { useUserData } from '../hooks/useUserData';
import {
  officialCandidates,
  playerCandidates,
  type RefreshmentsCandidate,
} from '../components/refreshmentsCandidates';

export type HomeTab = 'forYou' | 'news';

/** The pending invitations' count; null when the answer held no list. */
export function pendingCount(invitations: unknown): number | null {
  // Null keeps "not known" apart from 0, "known to be none". Both the move to News and the empty
  // panel need a real 0.
  if (!Array.isArray(invitations)) return null;
  // The field must be present and null. An entry such as { id: 'i2' } without accepted_at is not
  // counted, nor is one with a date in it.
  return invitations.filter(
    (invitation) =>
      invitation &&
      typeof invitation === 'object' &&
      'accepted_at' in invitation &&
      invitation.accepted_at === null,
  ).length;
}

/** The home screen's behaviour: its reads, tab, refresh and the sheets' wiring. */
export function useHomeScreen() {
  const home = useContext(HomeContext);
  const userData = useUserData();
  const standings = useHomeDivisionStandings();
  const roster = useGamePlayerRoster(home.gameId, home.gameRosterId);
  const permission = useNotificationPermissions();
  const focused = useIsFocused();

  const [tab, setTab] = useState<HomeTab>('forYou');
  const [refreshing, setRefreshing] = useState(false);
  const [postToEdit, setPostToEdit] = useState<FeedPost | null>(null);
  // A ref, because scroll events come many times a second and recording the offset must not render
  // the screen again.
  const lastOffset = useRef(0);

  const {
    fetchVersion,
    readNotificationsCount,
    readAttendanceInformation,
    readInvitations,
    readSuspensions,
    readSocialFeed,
    readHome,
    setTabBarVisible,
  } = home;

  // Runs on each gain of focus, not just on mount, so coming back from another screen refreshes
  // the counts and attendance. The useCallback is required: a new function on every render would
  // run the reads again each time the screen renders in focus.
  useFocusEffect(
    useCallback(() => {
      fetchVersion();
      void logScreenView('home');
      void readNotificationsCount();
      void readAttendanceInformation(true);
      void readInvitations();
    }, [fetchVersion, readNotificationsCount, readAttendanceInformation, readInvitations]),
  );

  const { readStandings } = standings;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // allSettled waits for all the reads and doesn't reject when one fails, so the spinner is
    // still switched off. fetchVersion is called inside a then, which turns an exception thrown by
    // it into a rejection that is collected with the others.
    await Promise.allSettled([
      readStandings(),
      readSuspensions(),
      readNotificationsCount(),
      readSocialFeed(false, 1),
      readAttendanceInformation(true),
      readHome(),
      Promise.resolve().then(fetchVersion),
    ]);
    setRefreshing(false);
  }, [
    readStandings,
    readSuspensions,
    readNotificationsCount,
    readSocialFeed,
    readAttendanceInformation,
    readHome,
    fetchVersion,
  ]);

  const pending = pendingCount(home.pendingInvitations);
  // The array check keeps attendance that hasn't been loaded from counting as empty.
  const attendanceEmpty = Array.isArray(home.attendance) && home.attendance.length === 0;
  const standingsEmpty = standings.standingsData.length === 0;
  // Needs a loaded home answer with both lists present and empty; before that it is false, so the
  // invitation panel doesn't come up too early.
  const noGames =
    Boolean(home.home) &&
    Array.isArray(home.home?.previousGames) &&
    home.home.previousGames.length === 0 &&
    Array.isArray(home.home?.upcomingGames) &&
    home.home.upcomingGames.length === 0;

  // A user with nothing of their own yet is moved to the news, again with each new (empty)
  // standings answer while that holds; never back.
  const nothingOfTheirOwn = pending === 0 && attendanceEmpty && standingsEmpty;
  // The standings array itself serves as the marker, compared by reference: two empty arrays from
  // two answers are different markers.
  const moveToNewsFor = nothingOfTheirOwn ? standings.standingsData : null;
  const [movedToNewsFor, setMovedToNewsFor] = useState<unknown>(null);
  // State is set during render, which React allows for a component's own state and handles by
  // rendering again before the children. The guard ends the loop, since the marker matches on the
  // next pass. For example, empty answer A moves the user to News; tapping For You then sticks
  // because A is already recorded, until an empty answer B arrives. When the condition stops
  // holding, null is recorded and the tab is left alone.
  if (moveToNewsFor !== movedToNewsFor) {
    setMovedToNewsFor(moveToNewsFor);
    if (moveToNewsFor !== null) setTab('news');
  }

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Returns before the offset is recorded, so scrolling that settles after focus is lost
      // neither shows the bar nor shifts the reference point.
      if (!focused) return;
      const offset = event.nativeEvent.contentOffset.y;
      // Brings the bar back at the top, on scrolling up, or after an overscroll. Going from 120 to
      // 80 shows it, while 80 to 120 changes nothing. After a bounce to -30, the next event shows
      // it even though the offset rises.
      if (lastOffset.current < 0 || offset === 0 || offset <= lastOffset.current)
        setTabBarVisible(true);
      lastOffset.current = offset;
    },
    [focused, setTabBarVisible],
  );

  // The roster counts only if it was loaded for the game now chosen. Otherwise, people from the
  // previously opened game could be offered and picked.
  const showRoster = roster.currentKey !== null && roster.loadedFor === roster.currentKey;
  const candidates = useMemo(
    () => ({
      players: showRoster ? playerCandidates(roster.roster?.players) : [],
      officials: showRoster ? officialCandidates(roster.officials?.team_officials) : [],
    }),
    [showRoster, roster.roster, roster.officials],
  );
  // True just while the fetch is running. If it ends without a matching roster, the picker gets
  // empty lists and says so instead of spinning on.
  const rosterLoading =
    roster.currentKey !== null && !showRoster && roster.fetchState === 'loading';

  const { updateBringingRefreshments, bottomSheetModalRef } = home;
  const pickRefreshments = useCallback(
    (entry: RefreshmentsCandidate) => {
      // The loaded roster's own ids come first, because the picked person was taken from that
      // roster; the context's ids are the fallback.
      const gameId = String(roster.roster?.game_id ?? home.gameId ?? '');
      const rosterId = String(roster.roster?.id ?? home.gameRosterId ?? '');
      // An official and a player go under different keys, so the entry's kind has to survive the
      // list and the search.
      void updateBringingRefreshments(
        entry.kind === 'official'
          ? { officialId: entry.id, gameId, rosterId }
          : { playerId: entry.id, gameId, rosterId },
      );
      void readAttendanceInformation(false);
      // The sheet closes at once, without waiting for the update's answer.
      bottomSheetModalRef.current?.dismiss();
    },
    [
      roster.roster,
      home.gameId,
      home.gameRosterId,
      updateBringingRefreshments,
      readAttendanceInformation,
      bottomSheetModalRef,
    ],
  );

  return {
    home,
    userData,
    standings,
    permission,
    tab,
    setTab,
    refreshing,
    refresh,
    onScroll,
    postToEdit,
    setPostToEdit,
    pending,
    attendanceEmpty,
    standingsEmpty,
    noGames,
    candidates,
    rosterLoading,
    pickRefreshments,
    postInputImageId: getImageThumbnailId(home.userData),
  };
}
