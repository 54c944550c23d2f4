/*
 * Runs the accept request against a fake fetch and compares the JSON body sent. After the
 * invitation id, each row's arguments follow the order user id, format, position id, position
 * kind, and whether a position was asked for.
 */
import INVITE from '@/store/actions/invite';
import { installFakeFetch } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

it.each([
  ['only the id', [], {}],
  [
    'no position asked',
    ['u1', 'email', '3', 'PLAYER', false],
    { user_id: 'u1', accepted_format: 'email' },
  ],
  [
    'a player position',
    ['u1', 'email', '3', 'PLAYER', true],
    { user_id: 'u1', accepted_format: 'email', player_type_id: '3' },
  ],
  [
    'a team official role',
    ['u1', 'sms', '2', 'TEAM_OFFICIAL', true],
    { user_id: 'u1', accepted_format: 'sms', team_official_type_id: '2' },
  ],
  [
    'another kind of position',
    ['u1', 'email', '9', 'OTHER', true],
    { user_id: 'u1', accepted_format: 'email' },
  ],
  [
    'a position kind without a position',
    ['u1', 'email', '', 'PLAYER', true],
    { user_id: 'u1', accepted_format: 'email' },
  ],
])('accepting with %s sends %j', async (_case, args, body) => {
  const { requests } = installFakeFetch(() => ({ status: 200, json: { data: {} } }));
  await makeTestStore().run(INVITE.accept.request, 'inv1', ...args);
  // Exactly one request must go out before its body is parsed. With only the id given, the
  // undefined fields vanish in JSON, leaving {}.
  expect(requests).toHaveLength(1);
  expect(JSON.parse(requests[0].body!)).toEqual(body);
});
