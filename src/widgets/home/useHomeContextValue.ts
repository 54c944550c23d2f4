import { useEffect, useMemo, useRef, useState } from 'react';

import { readFeedPage } from '@/api/reads/feed';
import { updateAttendance, readFollowingGames } from '@/api/reads/followedGames';
import { readHomeGames, readPlayerAttendance, readTeamOfficialAttendance } from '@/api/reads/home';
import { readInvitations as readInvitationList } from '@/api/reads/invitations';
import { readNotificationsCount as readNotificationCounts } from '@/api/reads/notifications';
import { readSelf, readSelfPlayers } from '@/api/reads/users';
import { getAllPlayerTypes } from '@/api/catalogue/typeListSelectors';
import { useNewestAnswer, type IsNewest, type NewestAnswer } from '@/hooks/useNewestAnswer';
import { getSelfUser } from '@/store/selectors/userSelectors';
import type { FeedPost } from '../feed/feedPost';
import {
  homeInitialState,
  type HomeContextValue,
  type HomeOperations,
  type HomeState,
  type RefreshmentsChoice,
  type SheetHandle,
} from './HomeContext';
import {
  followedGamesWindow,
  getData,
  mergeAttendance,
  nextFeed,
  playerTeamParser,
  type PlayerType,
  type UserPlayerRow,
} from './homeData';

const FEED_PAGE_SIZE = 30;
const logFailure = (error: unknown) => console.log('error', error);
const noVersionRead = () => {};

type Ticket = { fresh: IsNewest; apply: (patch: Partial<HomeState>) => void };
/** One entry's attendance writes: the last one queued, how many presses, whether any landed. */
type AnswerQueue = { tail: Promise<void>; presses: number; wrote: boolean };
type Member =
  | 'userData'
  | 'notificationsCount'
  | 'feed'
  | 'home'
  | 'games'
  | 'attendance'
  | 'loadingAttendance'
  | 'suspensions'
  | 'pendingInvitations';

export type HomeProviderProps = {
  appState?: unknown;
  alreadyDisplayedVersion?: boolean;
  fetchVersion?: () => void;
};

/**
 * The home context's state and operations. Each read keeps its answer only while no newer read
 * of the same member has begun since it was sent, and when the signed-in user changes every
 * member returns to its initial value and answers to earlier reads are dropped.
 */
export function useHomeContextValue({
  appState,
  alreadyDisplayedVersion = false,
  fetchVersion,
}: HomeProviderProps): HomeContextValue {
  const user = appState
    ? (getSelfUser(appState as never) as { id?: string } | undefined)
    : undefined;
  const playerTypes = appState ? (getAllPlayerTypes(appState as never) as PlayerType[]) : undefined;
  const playerTypesRef = useRef(playerTypes);
  useEffect(() => {
    playerTypesRef.current = playerTypes;
  }, [playerTypes]);
  const bottomSheetModalRef = useRef<SheetHandle | null>(null);
  const [state, setState] = useState<HomeState>(homeInitialState);

  // One guard a member; the feed's guard is the first page's, which its later pages join.
  const guards: Record<Member, NewestAnswer> = {
    userData: useNewestAnswer(),
    notificationsCount: useNewestAnswer(),
    feed: useNewestAnswer(),
    home: useNewestAnswer(),
    games: useNewestAnswer(),
    attendance: useNewestAnswer(),
    loadingAttendance: useNewestAnswer(),
    suspensions: useNewestAnswer(),
    pendingInvitations: useNewestAnswer(),
  };
  /** The next feed page on its way: further ones wait for it. */
  const feedNextPage = useRef<IsNewest | null>(null);

  const [operations] = useState(() => {
    /** The attendance writes under way, by entry (game, roster, player). */
    const answerQueues = new Map<string, AnswerQueue>();
    const merge = (patch: (prev: HomeState) => Partial<HomeState>) =>
      setState((prev) => ({ ...prev, ...patch(prev) }));
    /** Starts a read of one member: its answer counts while no newer read of it has begun. */
    const begin = (member: Member): Ticket => {
      const fresh = guards[member].begin();
      return { fresh, apply: (patch) => fresh() && merge(() => patch) };
    };

    const readUser = async () => {
      const ticket = begin('userData');
      try {
        const answer = await readSelf<HomeState['userData']>();
        if (answer?.data) ticket.apply({ userData: answer.data });
      } catch (error) {
        logFailure(error);
      }
    };

    const readNotificationsCount = async () => {
      const ticket = begin('notificationsCount');
      try {
        const answer = await readNotificationCounts<HomeState['notificationsCount']>();
        if (answer?.notifications && typeof answer.notifications === 'object') {
          ticket.apply({ notificationsCount: answer.notifications });
        }
      } catch (error) {
        logFailure(error);
      }
    };

    const readSocialFeed = async (silent = false, page = 1) => {
      const nextPage = page > 1;
      // One next-page read at a time: the list's end may report itself again before it lands.
      if (nextPage && feedNextPage.current) return;
      // A later page counts only while no first-page read has begun since it was sent.
      const fresh = nextPage ? guards.feed.join() : guards.feed.begin();
      if (nextPage) feedNextPage.current = fresh;
      if (!silent) merge(() => ({ loadingSocialFeed: true }));
      try {
        const answer = await readFeedPage<FeedPost>(page, FEED_PAGE_SIZE);
        const data = answer?.data;
        if (Array.isArray(data) && data.length > 0 && fresh()) {
          const pagination = answer?.meta?.pagination;
          merge((prev) => ({
            socialFeed: nextFeed(prev.socialFeed, data, page),
            socialFeedPage: Number(pagination?.current_page ?? 1) || 1,
            socialFeedTotalPages: Number(pagination?.total_pages ?? 1) || 1,
          }));
        }
      } catch (error) {
        logFailure(error);
      } finally {
        if (feedNextPage.current === fresh) feedNextPage.current = null;
        if (fresh()) merge(() => ({ loadingSocialFeed: false }));
      }
    };

    const readHome = async () => {
      const ticket = begin('home');
      ticket.apply({ loadingHome: true });
      try {
        const answer = await readHomeGames<HomeState['home']>();
        if (answer?.data) ticket.apply({ home: answer.data });
      } catch (error) {
        logFailure(error);
      } finally {
        ticket.apply({ loadingHome: false });
      }
    };

    const readGames = async () => {
      const ticket = begin('games');
      const { from, to } = followedGamesWindow();
      try {
        const answer = await readFollowingGames(from, to);
        if (Array.isArray(answer?.data) && answer.data.length > 0) {
          ticket.apply({ games: answer.data });
        }
      } catch (error) {
        logFailure(error);
      }
    };

    const readAttendanceInformation = async (withLoading = true) => {
      const ticket = begin('attendance');
      const loading = withLoading ? begin('loadingAttendance') : null;
      loading?.apply({ loadingAttendance: true });
      try {
        const players = await readPlayerAttendance();
        const officials = await readTeamOfficialAttendance();
        const playerGames = players?.data?.upcomingGames;
        const officialGames = officials?.data?.upcomingGames;
        ticket.apply({
          attendance: mergeAttendance(
            Array.isArray(playerGames) ? playerGames : [],
            Array.isArray(officialGames) ? officialGames : [],
          ),
        });
      } catch (error) {
        logFailure(error);
      } finally {
        loading?.apply({ loadingAttendance: false });
      }
    };

    const readSuspensions = async () => {
      const ticket = begin('suspensions');
      try {
        const answer = await readSelfPlayers<UserPlayerRow>();
        if (!Array.isArray(answer?.data)) throw new Error('The memberships answer holds no list.');
        const rows = answer.data.map((row) => playerTeamParser(row, playerTypesRef.current));
        ticket.apply({ suspensions: getData(rows) });
      } catch (error) {
        logFailure(error);
      }
    };

    const readInvitations = async () => {
      const ticket = begin('pendingInvitations');
      try {
        const answer = await readInvitationList();
        ticket.apply({ pendingInvitations: answer?.data });
      } catch (error) {
        logFailure(error);
      }
    };

    /**
     * Answers of one attendance entry are written one after another in press order; only the
     * latest press re-reads, once its write has landed, so an earlier press's answer never
     * replaces it. Failed writes are logged; the re-read follows when any write went through.
     */
    const updateAttendanceStatus: HomeOperations['updateAttendanceStatus'] = async (
      playerId,
      gameId,
      gameRosterId,
      value,
    ) => {
      const key = `${gameId}/${gameRosterId}/${playerId}`;
      const queue = answerQueues.get(key) ?? { tail: Promise.resolve(), presses: 0, wrote: false };
      answerQueues.set(key, queue);
      const press = ++queue.presses;
      const written = queue.tail.then(async () => {
        try {
          await updateAttendance(gameId, gameRosterId, 'players', String(playerId), {
            attendance_status: value,
          });
          queue.wrote = true;
        } catch (error) {
          logFailure(error);
        }
      });
      queue.tail = written;
      await written;
      // A later press of this entry writes after this one and re-reads then.
      if (queue.presses !== press) return;
      answerQueues.delete(key);
      if (queue.wrote) await readAttendanceInformation(false);
    };

    const updateBringingRefreshments = async (choice: RefreshmentsChoice) => {
      const { gameId, rosterId, playerId, officialId } = choice;
      try {
        await updateAttendance(
          gameId,
          rosterId,
          officialId ? 'team-officials' : 'players',
          officialId ? officialId : String(playerId),
          { bringing_refreshments: true },
        );
      } catch (error) {
        logFailure(error);
        return;
      }
      await readAttendanceInformation(false);
    };

    const set = (patch: Partial<HomeState>) => merge(() => patch);

    return {
      startReads: () => {
        void readUser();
        void readHome();
        void readSocialFeed(false, 1);
        void readGames();
        void readSuspensions();
      },
      /** Forgets the user: every member back to its initial value, earlier answers dropped. */
      reset: () => {
        for (const guard of Object.values(guards)) guard.drop();
        feedNextPage.current = null;
        setState(homeInitialState);
      },
      readNotificationsCount,
      readSocialFeed,
      readHome,
      setTabBarVisible: (visible: boolean) => set({ tabBarVisible: visible }),
      updateLocallySocialFeed: (postId: string, liked: boolean) => {
        if (!postId) return;
        merge((prev) => ({
          socialFeed:
            prev.socialFeed?.map((post) =>
              post.id === postId
                ? {
                    ...post,
                    is_liked: liked,
                    like_count: (Number(post.like_count) || 0) + (liked ? 1 : -1),
                  }
                : post,
            ) ?? prev.socialFeed,
        }));
      },
      updateAttendanceStatus,
      readAttendanceInformation,
      readSuspensions,
      setGameRosterId: (id: string | null) => set({ gameRosterId: id }),
      setGameId: (id: string | null) => set({ gameId: id }),
      updateBringingRefreshments,
      readInvitations,
    };
  });

  // The reads begin whenever the store holds another record of the signed-in user.
  const seen = useRef<{ record: unknown; id: string | undefined }>({
    record: undefined,
    id: undefined,
  });
  useEffect(() => {
    if (user === seen.current.record) return;
    const id = typeof user?.id === 'string' && user.id !== '' ? user.id : undefined;
    if (id !== seen.current.id && seen.current.id !== undefined) operations.reset();
    seen.current = { record: user, id };
    if (id) operations.startReads();
  }, [user, operations]);

  return useMemo(() => {
    const { startReads: _start, reset: _reset, ...members } = operations;
    return {
      ...state,
      ...members,
      alreadyDisplayedVersion,
      fetchVersion: fetchVersion ?? noVersionRead,
      bottomSheetModalRef,
      user,
    };
  }, [state, operations, alreadyDisplayedVersion, fetchVersion, user]);
}
