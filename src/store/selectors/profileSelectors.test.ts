/*
 * Runs the profile selectors against a store of each test's own, filled by dispatching success
 * actions, so the reducers are covered too. The roles are found through the signed-in user's id,
 * so the login and the roles read must both carry 'u1'.
 */
import { makeTestStore } from '@/api/testing/testStore';
import { AUTH, TEAM, USER } from '../actions';
import { getSelfRoles, getSelfRolesPagination, getUser } from './profileSelectors';

describe('profile selectors', () => {
  it('give nothing without a signed-in user or before the roles are read', () => {
    const { store } = makeTestStore();
    expect(getUser(store.getState())).toBe(false);
    expect(getSelfRoles(store.getState())).toEqual({});
    store.dispatch(AUTH.login.success({ id: 'u1', name_first: 'Dana' }));
    expect(getUser(store.getState())).toMatchObject({ id: 'u1' });
    expect(getSelfRoles(store.getState())).toEqual({});
    expect(getSelfRolesPagination(store.getState())).toEqual({});
  });

  it('join the roles to their entities and keep the pagination of the last read', () => {
    const { store } = makeTestStore();
    store.dispatch(AUTH.login.success({ id: 'u1' }));
    store.dispatch(TEAM.read.success({ id: 't1', data: { id: 't1', name_full: 'Hawks' } }));
    store.dispatch(
      USER.readRoles.success({
        id: 'u1',
        data: [{ id: 't1', team_id: 't1', role_type_id: 6 }],
        pagination: { current_page: 1, total_pages: 2 },
      }),
    );
    const roles = getSelfRoles(store.getState()) as { team: object[]; org: object[] };
    // A role kind with no entries gives an empty list, not undefined.
    expect(roles.org).toEqual([]);
    expect(roles.team).toEqual([
      expect.objectContaining({ id: 't1', roleTypeId: 6, fullName: 'Hawks' }),
    ]);
    expect(getSelfRolesPagination(store.getState())).toEqual({ current_page: 1, total_pages: 2 });
    // Compares by identity: the join builds new arrays on each run, so this holds only while the
    // selector reuses its last result for an unchanged state.
    expect(getSelfRoles(store.getState())).toBe(getSelfRoles(store.getState()));
  });
});
