/*
 * Pins how an invitation id is read from a link and how the two invitation sentences are worded
 * for known and unknown kinds.
 */
import { createInvitationSuccessText, createInvitationText, getInviteId } from './invitations';

// Upper and lower case in "Invitations" are alike, but the id keeps its own case. "/invitations/"
// gives [] because the pattern needs at least one character after the slash.
test.each([
  ['/invitations/ab12-cd/signup', ['ab12-cd', true]],
  ['https://app.test/Invitations/XY9', ['XY9', false]],
  ['/invitations/', []],
  ['/teams/12', []],
  ['', []],
])('the invitation in %p is %p', (path, expected) => {
  expect(getInviteId(path)).toEqual(expected);
});

describe('invitation texts', () => {
  const invitation = {
    name_first: 'Ann',
    name_last: 'Lee',
    type: { id: 1 },
    destination: { name: 'Hawks' },
  };

  test('name the role after "Invite", or "Participant" for an unknown kind', () => {
    expect(createInvitationText(invitation)).toBe(
      'Ann Lee has been invited to join the Hawks as a Player to Team',
    );
    // No kind has the id 5, so the lookup finds nothing and the fallback word is used.
    expect(createInvitationText({ ...invitation, type: { id: 5 } })).toBe(
      'Ann Lee has been invited to join the Hawks as a Participant',
    );
  });

  // Unlike the invitation text, this sentence keeps the kind's name whole, "Invite " included.
  test('the success text names the kind of invitation', () => {
    expect(createInvitationSuccessText({ ...invitation, type: { id: 2 } })).toBe(
      'Ann Lee is now a Invite User to Team of the Hawks.',
    );
  });
});
