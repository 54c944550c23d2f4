/*
 * Exercises the users, auth and app parts of one root store, so a single dispatch can be checked
 * in more than one slice. A login, for example, fills both `auth.user` and the map of users. The
 * tests build up state by dispatching actions in sequence, and many expectations depend on what
 * the earlier dispatches in the same test left behind. Each test starts from its own new store.
 */
import { createStore } from 'redux';
import AUTH from '../actions/auth';
import FEED from '../actions/feed';
import GAME from '../actions/game';
import ORG from '../actions/org';
import TEAM from '../actions/team';
import USER from '../actions/user';
import USERS from '../actions/users';
import { rootReducer } from '../rootReducer';

const makeStore = () => createStore(rootReducer);

describe('users slice', () => {
  const official = (id: string) => ({ id, name_first: 'Ref', name_last: id });

  // A null home team makes the whole answer count for nothing here: even the valid referee and
  // scorekeeper are not stored.
  it.each([
    ['both teams set', { homeTeam: { id: 'h' }, visitingTeam: { id: 'v' } }, ['r1', 'k1']],
    ['a null home team', { homeTeam: null, visitingTeam: { id: 'v' } }, []],
  ])('stores the referees and scorekeepers of a read game with %s', (_label, teams, expected) => {
    const store = makeStore();
    store.dispatch(
      GAME.read.success({
        id: 'g1',
        data: { id: 'g1', ...teams, referees: [official('r1')], scorekeepers: [official('k1')] },
      }),
    );
    expect(Object.keys(store.getState().users)).toEqual(expected);
  });

  it('removes only the first matching role of each kind when a user leaves an entity', () => {
    const store = makeStore();
    store.dispatch(AUTH.login.success({ id: 'u1', name_first: 'Ann' }));
    // The id 'o1' appears three times: twice as an organization role and once as a team role. That
    // shows whether a removal stops after one match in each list.
    const roles = [
      { id: 'o1', organization_id: 'o1', role_type_id: 1 },
      { id: 'o1', organization_id: 'o1', role_type_id: 2 },
      { id: 'o1', team_id: 'o1', role_type_id: 7 },
      { id: 'o2', organization_id: 'o2', role_type_id: 1 },
    ];
    store.dispatch(USERS.readRoles.success({ id: 'u1', data: roles }));
    store.dispatch(ORG.users.delete.success({ id: 'o1', userId: 'u1' }));

    const user = store.getState().users.u1;
    // Of the two organization roles for 'o1' the first, with type 1, is gone and type 2 stays. The
    // one team role goes too, because the removal looks in every kind of list and not just the
    // organization's.
    expect(user.roles?.org.map((role) => [role.id, role.roleTypeId])).toEqual([
      ['o1', 2],
      ['o2', 1],
    ]);
    expect(user.roles?.team).toEqual([]);
    // The roles answer had no pagination, which is stored as an empty object.
    expect(user.rolesPagination).toEqual({});
  });

  it('sets a user picture only for a user it holds', () => {
    const store = makeStore();
    store.dispatch(
      USERS.image.create.success({ id: 'u1', data: { full_path: 'https://img/x.png' } }),
    );
    // A picture for an unknown user must not create a record that holds nothing but the picture.
    expect(store.getState().users).toEqual({});
    store.dispatch(USER.read.success({ data: { id: 'u1', name_first: 'Ann' } }));
    store.dispatch(
      USERS.image.create.success({ id: 'u1', data: { full_path: 'https://img/x.png' } }),
    );
    expect(store.getState().users.u1.imageId).toBe('https://img/x.png');
  });
});

describe('auth slice', () => {
  it('tracks the sign-in: loading, failure text, then success with the invitation id cleared', () => {
    const store = makeStore();
    // The invitation id is set before the sign-in starts, so the steps below show that the request
    // and the failure both keep it and that success resets it to false.
    store.dispatch(AUTH.setNewUserInviteId.request(undefined, undefined, 'inv1'));
    store.dispatch(AUTH.login.request(undefined, undefined, { email: 'a@b.c' }));
    expect(store.getState().auth.login).toEqual({
      loading: true,
      error: false,
      success: false,
      newUserInviteId: 'inv1',
    });

    // The error carries two texts, and the state must show `error` ('Wrong password') rather than
    // the message 'Unauthorized'.
    const error = Object.assign(new Error('Unauthorized'), {
      error: 'Wrong password',
      status: 401,
    });
    store.dispatch(AUTH.login.failure(error, error));
    expect(store.getState().auth.login).toEqual({
      loading: false,
      error: 'Wrong password',
      success: false,
      newUserInviteId: 'inv1',
    });

    store.dispatch(AUTH.login.success({ id: 'u1', email: 'a@b.c' }));
    expect(store.getState().auth.login).toEqual({
      loading: false,
      error: false,
      success: true,
      newUserInviteId: false,
    });
    expect(store.getState().auth.user).toEqual({ id: 'u1', email: 'a@b.c' });
    // The same login action is also handled by the users slice, which stores the user under its
    // id.
    expect(store.getState().users.u1.email).toBe('a@b.c');
  });

  it('toggles the tab bar without a payload and takes a boolean as it is', () => {
    const store = makeStore();
    const visible = () => store.getState().auth.tabBarVisible;
    store.dispatch({ type: 'TOGGLE_TAB_BAR' });
    // The first toggle gives false, so the tab bar starts out visible.
    expect(visible()).toBe(false);
    store.dispatch({ type: 'TOGGLE_TAB_BAR' });
    expect(visible()).toBe(true);
    // The bar is already visible, so a plain toggle would hide it; staying true proves that the
    // boolean is taken as given.
    store.dispatch({ type: 'TOGGLE_TAB_BAR', payload: true });
    expect(visible()).toBe(true);
  });

  it('keeps the app feed ids in first-received order; an empty page keeps them', () => {
    const store = makeStore();
    store.dispatch(FEED.readAll.success({ data: [{ id: 'p1' }, { id: 'p2' }] }));
    // 'p1' comes again after 'p3' but keeps its first place, so the order becomes p1, p2, p3.
    store.dispatch(FEED.readAll.success({ data: [{ id: 'p3' }, { id: 'p1' }] }));
    store.dispatch(FEED.readAll.success({ data: [] }));
    expect(store.getState().auth.feed).toEqual(['p1', 'p2', 'p3']);
  });

  it('appends a post on a followed entity (even one already listed), skips one on an entity not followed', () => {
    const store = makeStore();
    store.dispatch(FEED.readAll.success({ data: [{ id: 'p1' }] }));
    store.dispatch(
      ORG.feed.create.success({ id: 'o1', data: { id: 'p1', parent: { is_favorite: true } } }),
    );
    store.dispatch(
      TEAM.feed.create.success({ id: 't1', data: { id: 'p2', parent: { is_favorite: false } } }),
    );
    // Creating a post does not look for duplicates, unlike reading a page: 'p1' now stands twice,
    // and 'p2' is left out because its parent is not a favorite.
    expect(store.getState().auth.feed).toEqual(['p1', 'p1']);

    // One delete takes out one of the two 'p1' entries, although it comes from a team and the post
    // was created on an organization.
    store.dispatch(TEAM.feed.delete.success({ id: 't1', feedItemId: 'p1' }));
    expect(store.getState().auth.feed).toEqual(['p1']);
  });

  it('makes the managed users a list once read, even when the user manages nobody', () => {
    const store = makeStore();
    // The initial value is an empty object, not a list, so "not read yet" can be told apart from
    // "read, and there are none".
    expect(store.getState().auth.managedUsers).toEqual({});
    store.dispatch(USER.readManagedUsers.success({ data: [] }));
    expect(store.getState().auth.managedUsers).toEqual([]);
    store.dispatch(USER.readManagedUsers.success({ data: [{ id: 'kid1', name_first: 'Kid' }] }));
    expect(store.getState().auth.managedUsers).toEqual(['kid1']);
    // With no last name the full name keeps the space after the first name.
    expect(store.getState().users.kid1.fullName).toBe('Kid ');
  });
});

describe('app slice', () => {
  it('marks the app loaded once and keeps the same state afterwards', () => {
    const store = makeStore();
    expect(store.getState().app.loaded).toBe(false);
    store.dispatch({ type: 'APP_LOADED' });
    const loaded = store.getState().app;
    store.dispatch({ type: 'APP_LOADED' });
    // The second action must return the same object, so that code comparing by reference sees no
    // change.
    expect(store.getState().app).toBe(loaded);
    expect(loaded.loaded).toBe(true);
  });
});
