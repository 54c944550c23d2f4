import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FEED from '../actions/feed';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import USER from '../actions/user';
import { setChildListById } from '../entityHelpers';
import { caseTable } from './caseTable';
import { isPlainRecord } from './deepMerge';
import { removeFirstValue } from './listHelpers';
import type { SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';

export type LoginState = {
  loading: boolean;
  error: unknown;
  success: boolean;
  newUserInviteId: unknown;
};

export type AuthState = {
  user: AnyRecord;
  /** The ids of the users the signed-in user manages; an empty record until they are read. */
  managedUsers: string[] | Record<string, never>;
  login: LoginState;
  roles: { schedule: unknown[]; org: unknown[]; team: unknown[] };
  feed: string[];
  relatedTeams: string[];
  relatedOrgs: string[];
  relatedSchedules: string[];
  inFrame: unknown;
  tabBarVisible: boolean;
};

export const TOGGLE_TAB_BAR = 'TOGGLE_TAB_BAR';
export const IN_FRAME = 'IN_FRAME';

const initialLogin: LoginState = {
  loading: false,
  error: false,
  success: false,
  newUserInviteId: false,
};

export const authInitialState: AuthState = {
  user: {},
  managedUsers: {},
  login: initialLogin,
  roles: { schedule: [], org: [], team: [] },
  feed: [],
  relatedTeams: [],
  relatedOrgs: [],
  relatedSchedules: [],
  inFrame: false,
  tabBarVisible: true,
};

type IdListField = 'managedUsers' | 'relatedOrgs' | 'relatedSchedules' | 'relatedTeams' | 'feed';

/** Adds a page's ids to one of the slice's own id lists; an empty page keeps the list. */
const unionInto =
  (field: IdListField) =>
  (auth: AuthState, { data }: AnyRecord) => {
    // The managed users hold an empty record until their first read makes them a list.
    if (!Array.isArray(auth[field])) (auth as AnyRecord)[field] = [];
    if (Array.isArray(data))
      setChildListById(auth, { id: field, data: data.filter(isPlainRecord) });
  };

const applyCase = caseTable<AuthState>([
  [
    TOGGLE_TAB_BAR,
    (auth, _payload, { payload }) => {
      auth.tabBarVisible = typeof payload === 'boolean' ? payload : !auth.tabBarVisible;
    },
  ],
  [
    IN_FRAME,
    (auth, _payload, { payload }) => {
      auth.inFrame = payload;
    },
  ],
  [
    AUTH.login.request,
    (auth) => {
      auth.login.error = false;
      auth.login.loading = true;
    },
  ],
  [
    AUTH.login.success,
    (auth, _payload, { payload }) => {
      auth.login = { ...initialLogin, success: true };
      if (isPlainRecord(payload)) auth.user = payload;
    },
  ],
  [
    AUTH.login.failure,
    (auth, _payload, { payload }) => {
      auth.login.loading = false;
      // The failure carries the thrown error; its own `error` field is what the sign-in shows.
      auth.login.error =
        typeof payload === 'object' && payload !== null ? (payload as AnyRecord).error : undefined;
    },
  ],
  [
    AUTH.logout.success,
    (auth) => {
      auth.user = {};
      auth.managedUsers = {};
      auth.roles = { schedule: [], org: [], team: [] };
      auth.feed = [];
      auth.login.error = false;
      auth.login.success = false;
    },
  ],
  [
    AUTH.setNewUserInviteId.request,
    (auth, { newUserInviteId }) => {
      auth.login.newUserInviteId = newUserInviteId;
    },
  ],
  [
    USER.read.success,
    (auth, { data }) => {
      if (isPlainRecord(data)) auth.user = data;
    },
  ],
  [USER.readManagedUsers.success, unionInto('managedUsers')],
  [USER.readOrgs.success, unionInto('relatedOrgs')],
  [USER.readSchedules.success, unionInto('relatedSchedules')],
  [USER.readTeams.success, unionInto('relatedTeams')],
  [FEED.readAll.success, unionInto('feed')],
  [
    [ORG.feed.create.success, SCHED.feed.create.success, TEAM.feed.create.success],
    (auth, { data }) => {
      // Only posts on entities the user follows belong to the app-wide feed.
      if (isPlainRecord(data) && isPlainRecord(data.parent) && data.parent.is_favorite)
        auth.feed.push(data.id);
    },
  ],
  [
    [ORG.feed.delete.success, SCHED.feed.delete.success, TEAM.feed.delete.success],
    (auth, { feedItemId }) => removeFirstValue(auth.feed, feedItemId),
  ],
]);

/** The signed-in user's session: the user, the sign-in state, id lists and two screen flags. */
export function authSliceReducer(
  state: AuthState = authInitialState,
  action: SliceAction,
): AuthState {
  return produce(state, (draft: AuthState) => {
    applyCase(draft, action.type, action.payload, action);
  });
}
