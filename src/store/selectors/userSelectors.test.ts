/*
 * Checks the user selectors and the invitation saga against states that `reduce` builds from
 * success actions, so a changed stored shape can fail here as well as a changed selector. The
 * entity tests store a users list through an ORG or TEAM read, then select it back by the entity's
 * id. The saga needs no store: `runWith` hands it a fixed state and awaits its result.
 */
import { runSaga } from 'redux-saga';
import AUTH from '../actions/auth';
import ORG from '../actions/org';
import TEAM from '../actions/team';
import USER from '../actions/user';
import USERS from '../actions/users';
import type { RootState } from '../rootReducer';
import { reduce } from './__fixtures__/serverGame';
import { getInviteStatus } from './inviteSelectors';
import { getOrgById } from './orgSelectors';
import { combineRolesAndEntities } from './selectorHelpers';
import {
  getManagedUsers,
  getSelfUser,
  getUserById,
  makeGetUserRoles,
  makeGetUsers,
} from './userSelectors';

/**
 * The invite fields are spread last, so they sit at the top level beside the names, while the
 * tests expect to find them gathered under `invite` after the read.
 */
const member = (id: string, invite: object = {}) => ({
  id,
  name_first: `First${id}`,
  name_last: 'Member',
  message: 'Welcome',
  ...invite,
});

describe('user selectors', () => {
  it('getUserById gives false for a user the store does not hold', () => {
    const state = reduce([USERS.read.success({ id: 'u1', data: { id: 'u1' } })]);
    expect(getUserById(state, 'u1')).toMatchObject({ id: 'u1', to: '/user/u1' });
    // `toBe(false)` is strict: the lookup itself gives undefined for "u2", and callers rely on the
    // selector turning that into false.
    expect(getUserById(state, 'u2')).toBe(false);
  });

  it('getSelfUser gives the signed-in user record, identical until auth or users change', () => {
    expect(getSelfUser(reduce([]))).toBeUndefined();
    const state = reduce([AUTH.login.success({ id: 'me', name_first: 'Mia', name_last: 'Ro' })]);
    const self = getSelfUser(state);
    expect(self).toMatchObject({ id: 'me', fullName: 'Mia Ro' });
    // `toBe` compares identity, so this fails if an action that concerns neither auth nor users
    // leads to an equal but new record.
    expect(getSelfUser(reduce([{ type: 'APP_LOADED' }], state))).toBe(self);
  });

  it('getManagedUsers is false until read, then an empty record where a user is not held', () => {
    // Before the first read `managedUsers` is an empty record, not a list, and that is what tells
    // "not read" from "manages nobody".
    expect(getManagedUsers(reduce([]))).toBe(false);
    const read = reduce([USER.readManagedUsers.success({ data: [{ id: 'x', name_first: 'Xu' }] })]);
    // The id list is persisted with auth while the users slice starts empty at the next launch.
    const restored: RootState = { ...read, auth: { ...read.auth, managedUsers: ['x', 'y'] } };
    // "y" is only in the id list, so it becomes an empty record and the result stays aligned with
    // the ids.
    expect(getManagedUsers(restored)).toEqual([expect.objectContaining({ id: 'x' }), {}]);
  });

  it('makeGetUsers lays each user record over the entity entry', () => {
    const state = reduce([
      ORG.users.read.success({
        id: 'o1',
        data: [member('u1', { is_accepted: true }), member('u2', { is_invited: true })],
      }),
      ORG.read.success({ id: 'bare', data: { id: 'bare' } }),
    ]);
    const users = makeGetUsers(getOrgById)(state, 'o1');
    expect(users).toEqual([
      expect.objectContaining({
        id: 'u1',
        message_text: 'Welcome',
        nameFirst: 'Firstu1',
        to: '/user/u1',
      }),
      expect.objectContaining({ id: 'u2', invite: expect.objectContaining({ invited: true }) }),
    ]);
    // This org was read without users, and callers still get a list they can map over.
    expect(makeGetUsers(getOrgById)(state, 'bare')).toEqual([]);
  });

  it('makeGetUserRoles joins each role with its entity', () => {
    // No ORG or TEAM read runs in this test, so the full names expected below can only come from
    // `name_full` in these rows.
    const roles = [
      {
        id: 'o1',
        organization_id: 'o1',
        name_full: 'Metro',
        description: 'Admin',
        role_type_id: 1,
      },
      { id: 't1', team_id: 't1', name_full: 'Hawks', description: 'Manager', role_type_id: 7 },
    ];
    const state = reduce([
      USERS.read.success({ id: 'u1', data: { id: 'u1' } }),
      USERS.readRoles.success({ id: 'u1', data: roles }),
    ]);
    const select = makeGetUserRoles(getUserById);
    expect(select(state, 'u1')).toEqual({
      org: [
        expect.objectContaining({
          id: 'o1',
          description: 'Admin',
          roleTypeId: 1,
          fullName: 'Metro',
        }),
      ],
      team: [expect.objectContaining({ id: 't1', fullName: 'Hawks' })],
      schedule: [],
    });
    // `getUserById` gives false here, so the roles passed on are undefined, yet all three lists
    // must still be present.
    expect(select(state, 'nobody')).toEqual({ org: [], team: [], schedule: [] });
  });

  it('combineRolesAndEntities of an empty roles map gives three empty lists', () => {
    expect(combineRolesAndEntities({}, {}, {}, {})).toEqual({ org: [], team: [], schedule: [] });
  });
});

describe('getInviteStatus', () => {
  // Only `getState` is supplied, which is enough for a saga that just reads state; one that puts
  // actions would need a `dispatch` here too.
  const runWith = (state: RootState, ...args: [string, string, string]) =>
    runSaga({ getState: () => state }, getInviteStatus, ...args).toPromise();

  it('answers the invitation of the member, or nothing for one the entity does not list', async () => {
    const state = reduce([
      TEAM.users.read.success({
        id: 't1',
        data: [member('u1', { is_invited: true, is_accepted: false, invitation_id: 'inv9' })],
      }),
    ]);
    await expect(runWith(state, 'teams', 't1', 'u1')).resolves.toMatchObject({
      accepted: false,
      invitationId: 'inv9',
    });
    // "u2" is not in the team's list. The next two calls keep both ids valid and change only the
    // entity type, so a match on ids alone would fail them. Each resolves to undefined rather than
    // rejecting.
    await expect(runWith(state, 'teams', 't1', 'u2')).resolves.toBeUndefined();
    await expect(runWith(state, 'organizations', 't1', 'u1')).resolves.toBeUndefined();
    await expect(runWith(state, 'venues', 't1', 'u1')).resolves.toBeUndefined();
  });
});
