/*
 * Checks how a link path is split into an invitation id and a sign-up flag. Letter case and
 * leading text do not matter, and a path without an invitation gives no id.
 */
import { getInviteId } from './inviteLinks';

test.each([
  ['/invitations/abc', { id: 'abc', signup: false }],
  ['/invitations/abc/signup', { id: 'abc', signup: true }],
  ['/INVITATIONS/abc', { id: 'abc', signup: false }],
  ['https://tallyforge.app/x/Invitations/a-1_b/SignUp', { id: 'a-1_b', signup: true }],
  ['/invitations/abc/other', { id: 'abc', signup: false }],
  ['/invitations/', { signup: false }],
  ['/teams/abc', { signup: false }],
  ['', { signup: false }],
  [undefined, { signup: false }],
])('getInviteId(%p)', (path, found) => {
  expect(getInviteId(path)).toEqual(found);
});
