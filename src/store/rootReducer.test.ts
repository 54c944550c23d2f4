import { createStore } from 'redux';
import {
  API_ERROR,
  AUTH,
  CHAT,
  FAV,
  FEED,
  GAME,
  INVITE,
  NOTIFICATIONS,
  ORG,
  SCHED,
  SHOOTOUT,
  TEAM,
  TYPE,
  USER,
} from './actions';
import { rootReducer, type RootState } from './rootReducer';
import { offlineInitialState } from './slices/offlineSlice';
import { flatGamesOf } from '@/store/slices/gameBuckets';

const queuedOffline = {
  ...offlineInitialState,
  lastScoredGameId: 'g1',
  offlineGames: {
    g1: [{ type: 'goal', action: 'create', id: 'u1', event_properties: { period_id: 'p1' } }],
  },
};

/** A store with every slice holding something, filled through real actions. */
function filledStore() {
  const store = createStore(rootReducer, { offline: queuedOffline } as Partial<RootState>);
  const user = { id: 'u1', name_first: 'Ann', name_last: 'Lee' };
  store.dispatch(AUTH.login.success(user));
  store.dispatch(USER.readTeams.success({ data: [{ id: 't1' }] }));
  store.dispatch(USER.readOrgs.success({ data: [{ id: 'o1' }] }));
  store.dispatch({ type: 'IN_FRAME', payload: true });
  store.dispatch({ type: 'TOGGLE_TAB_BAR', payload: false });
  store.dispatch(AUTH.setNewUserInviteId.request(undefined, undefined, 'inv1'));
  store.dispatch(AUTH.login.request(undefined, undefined, { email: 'a@b.c' }));
  store.dispatch(
    GAME.readCustom.success({
      data: [{ id: 'g1', homeTeam: { id: 't1' }, visitingTeam: { id: 't2' } }],
    }),
  );
  store.dispatch(ORG.read.success({ id: 'o1', data: { id: 'o1', name_full: 'League' } }));
  store.dispatch(SCHED.read.success({ id: 's1', data: { id: 's1', organization: null } }));
  store.dispatch(TEAM.read.success({ id: 't1', data: { id: 't1' } }));
  store.dispatch(FAV.org.create.success({ id: 'o1', data: { id: 'o1', is_favorite: true } }));
  store.dispatch(TYPE.sports.success({ data: [{ id: 'hockey1', name: 'hockey' }] }));
  store.dispatch(FEED.readAll.success({ data: [{ id: 'post1', title: 'Hi' }] }));
  store.dispatch(NOTIFICATIONS.readAll.success({ notifications: { data: [{ id: 'n1' }] } }));
  store.dispatch(API_ERROR.setError.success({ error: new Error('Network unavailable (503)') }));
  store.dispatch({ type: 'APP_LOADED' });
  store.dispatch(SHOOTOUT.create.success({ id: 'g1', data: { id: 'shot1', home: 1, goal: 1 } }));
  store.dispatch(CHAT.create.success());
  return store;
}

describe('root reducer', () => {
  it('holds the fifteen slices in order', () => {
    expect(Object.keys(createStore(rootReducer).getState())).toEqual([
      'game',
      'org',
      'schedule',
      'team',
      'users',
      'auth',
      'fav',
      'types',
      'feed',
      'notifications',
      'appError',
      'app',
      'offline',
      'shootout',
      'chat',
    ]);
  });

  it('returns the same state object for actions that no slice handles', () => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(INVITE.read.success({ id: 'i1', data: { id: 'i1' } }));
    store.dispatch(GAME.read.failure(new Error('boom')));
    store.dispatch(GAME.delete.success({ id: 's1', gameId: 'not-stored' }));
    expect(store.getState()).toBe(before);
  });

  it('signs out: empties the entity slices, resets fav and part of auth, keeps the rest and the offline queue', () => {
    const store = filledStore();
    const before = store.getState();
    expect(flatGamesOf(before.game).g1).toBeDefined();
    expect(before.auth.login.loading).toBe(true);

    store.dispatch(AUTH.logout.success());
    const after = store.getState();

    expect(after.game).toEqual({});
    expect(after.org).toEqual({});
    expect(after.schedule).toEqual({});
    expect(after.team).toEqual({});
    expect(after.users).toEqual({});
    expect(after.feed).toEqual({});
    expect(after.fav).toEqual({ orgs: [], schedules: [], teams: [] });
    expect(after.auth).toEqual({
      user: {},
      managedUsers: {},
      login: { loading: true, error: false, success: false, newUserInviteId: 'inv1' },
      roles: { schedule: [], org: [], team: [] },
      feed: [],
      relatedTeams: ['t1'],
      relatedOrgs: ['o1'],
      relatedSchedules: [],
      inFrame: true,
      tabBarVisible: false,
    });
    for (const kept of [
      'types',
      'notifications',
      'appError',
      'app',
      'offline',
      'shootout',
      'chat',
    ] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
    expect(after.offline.offlineGames.g1).toHaveLength(1);
  });
});
