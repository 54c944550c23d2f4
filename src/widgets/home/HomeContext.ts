import { createContext, createRef, type RefObject } from 'react';

import type { AttendanceStatus } from '@/utils/home/attendanceStatus';
import type { AttendanceGame, HomeGamesRecord } from '@/utils/home/homeTypes';
import type { FeedPost } from '../feed/feedPost';
import type { SuspensionRow } from './homeData';

/** The signed-in user's record from "/users/me", as the server sends it. */
export type HomeUserData = { name_first?: string | null; [field: string]: unknown };

/** The unread counts of "/notifications/count". */
export type NotificationsCount = { unread?: number; invitationUnread?: number };

/** One invitation of "/invitations"; pending while `accepted_at` is null. */
export type InvitationRecord = {
  id?: string;
  accepted_at?: string | null;
  [field: string]: unknown;
};

/** What the refreshments sheet's handle offers. */
export type SheetHandle = { present: () => void; dismiss: () => void };

export type RefreshmentsChoice = {
  gameId: string;
  rosterId: string;
  playerId?: string;
  officialId?: string;
};

export type HomeState = {
  userData: HomeUserData | null;
  notificationsCount: NotificationsCount | null;
  socialFeed: FeedPost[] | null;
  loadingSocialFeed: boolean;
  errorSocialFeed: string | null;
  socialFeedPage: number;
  socialFeedTotalPages: number;
  games: unknown[] | null;
  tabBarVisible: boolean;
  home: HomeGamesRecord | null;
  loadingHome: boolean;
  errorHome: string | null;
  attendance: AttendanceGame[] | null;
  loadingAttendance: boolean;
  errorAttendance: string | null;
  suspensions: SuspensionRow[];
  gameRosterId: string | null;
  gameId: string | null;
  pendingInvitations: InvitationRecord[] | unknown;
};

export type HomeOperations = {
  readNotificationsCount: () => Promise<void>;
  readSocialFeed: (silent?: boolean, page?: number) => Promise<void>;
  readHome: () => Promise<void>;
  setTabBarVisible: (visible: boolean) => void;
  updateLocallySocialFeed: (postId: string, liked: boolean) => void;
  updateAttendanceStatus: (
    playerId: string,
    gameId: string,
    gameRosterId: string,
    value: AttendanceStatus | null,
  ) => Promise<void>;
  readAttendanceInformation: (withLoading?: boolean) => Promise<void>;
  readSuspensions: () => Promise<void>;
  alreadyDisplayedVersion: boolean;
  /** Reads the server's app versions again (handed in by the root component). */
  fetchVersion: () => void;
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  setGameRosterId: (id: string | null) => void;
  setGameId: (id: string | null) => void;
  updateBringingRefreshments: (choice: RefreshmentsChoice) => Promise<void>;
  user: unknown;
  readInvitations: () => Promise<void>;
};

export type HomeContextValue = HomeState & HomeOperations;

/** The state before anything is read. */
export const homeInitialState: HomeState = {
  userData: null,
  notificationsCount: null,
  socialFeed: null,
  loadingSocialFeed: true,
  errorSocialFeed: null,
  socialFeedPage: 1,
  socialFeedTotalPages: 1,
  games: null,
  tabBarVisible: true,
  home: null,
  loadingHome: false,
  errorHome: null,
  attendance: null,
  loadingAttendance: true,
  errorAttendance: null,
  suspensions: [],
  gameRosterId: null,
  gameId: null,
  pendingInvitations: [],
};

const nothing = async () => {};

/** The value a reader outside the provider sees: the initial state, operations doing nothing. */
export const homeContextInitialValue: HomeContextValue = {
  ...homeInitialState,
  readNotificationsCount: nothing,
  readSocialFeed: nothing,
  readHome: nothing,
  setTabBarVisible: () => {},
  updateLocallySocialFeed: () => {},
  updateAttendanceStatus: nothing,
  readAttendanceInformation: nothing,
  readSuspensions: nothing,
  alreadyDisplayedVersion: false,
  fetchVersion: () => {},
  bottomSheetModalRef: createRef<SheetHandle | null>(),
  setGameRosterId: () => {},
  setGameId: () => {},
  updateBringingRefreshments: nothing,
  user: undefined,
  readInvitations: nothing,
};

/** What the Home tab shows beside the store, and the screen state other tabs share with it. */
export const HomeContext = createContext<HomeContextValue>(homeContextInitialValue);

export default HomeContext;
