/*
 * Checks how an invitation record becomes the client's view, and how loading one succeeds or is
 * turned away. One complete record is the base, and the cases spread it with a single field
 * changed. The loader gets its read function as an argument, so each case decides the server's
 * answer without a network. Several expected words come out of the translations, so rewording
 * those can fail these tests.
 */
import {
  INVALID_INVITATION_MESSAGE,
  getInviteObject,
  onInviteMount,
  type InvitationRecord,
} from './inviteRecords';

/**
 * The numeric type id also covers the conversion to text: 1 becomes "1", which gives "Player" and
 * "Team".
 */
const record: InvitationRecord = {
  type: { id: 1 },
  destination: { id: 'tm1', name: 'Hawks', name_full: 'The Harbour Hawks', image: { id: 'img1' } },
  sender: { id: 's1' },
  invitee: { id: 'u1' },
  name_first: 'Dana',
  name_last: 'Scorer',
  name_full: 'Dana Scorer',
  email: 'dana@example.com',
  birth_date: '2001-02-03',
  player_id: 'p1',
  created_at: '2026-01-01T00:00:00Z',
  ask_position: true,
  sport_id: 'hockey',
};

describe('getInviteObject', () => {
  it('fills the invitee and the inviter from the record', () => {
    expect(getInviteObject(record)).toMatchObject({
      invitee: {
        id: 'u1',
        nameFirst: 'Dana',
        nameLast: 'Scorer',
        fullName: 'Dana Scorer',
        email: 'dana@example.com',
        birth_date: '2001-02-03',
        player_id: 'p1',
        createdAt: '2026-01-01T00:00:00Z',
        type: 'Player',
      },
      inviter: {
        id: 'tm1',
        type: 'Team',
        fullName: 'The Harbour Hawks',
        name: 'Hawks',
        image: 'img1',
      },
      ask_position: true,
      sport_id: 'hockey',
    });
  });

  // Type 5 has an inviter kind but no word for the invitee, and 11 is in neither lookup, so both
  // come out undefined.
  test.each([
    ['1', 'Player', 'Team'],
    ['2', 'User', 'Team'],
    ['3', 'User', 'Competition'],
    ['4', 'User', 'Competition'],
    ['5', undefined, 'Organization'],
    ['6', 'User', 'Organization'],
    ['7', 'Official', 'Organization'],
    ['8', 'Official', 'Competition'],
    ['9', 'Official', 'Team'],
    ['10', 'User', 'Team'],
    ['11', undefined, undefined],
  ])('type %s: invitee %s, inviter %s', (id, invitee, inviter) => {
    const view = getInviteObject({ ...record, type: { id } });
    expect(view.invitee.type).toBe(invitee);
    expect(view.inviter.type).toBe(inviter);
  });

  it('leaves the inviter empty without a destination, and takes a lone name as full name', () => {
    // Type 1 would map to a team, yet without a destination not even the kind is filled in.
    expect(getInviteObject({ ...record, destination: null }).inviter).toEqual({});
    expect(
      getInviteObject({ ...record, destination: { id: 't', name: 'Wolves' } }).inviter,
    ).toMatchObject({
      fullName: 'Wolves',
      name: 'Wolves',
    });
    expect(getInviteObject(null)).toEqual({ invitee: {}, inviter: {} });
  });
});

describe('onInviteMount', () => {
  // 42 and undefined are not strings, the empty string has no character to match, and the others
  // hold a dot, slash, question mark or equals sign outside the allowed set.
  test.each([[42], ['..'], ['.'], ['a/b'], ['x?y=1'], [''], [undefined]])(
    'turns away the id %p without a request',
    async (id) => {
      const read = jest.fn();
      await expect(onInviteMount(id, read)).rejects.toEqual({
        message: INVALID_INVITATION_MESSAGE,
      });
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('gives an open invitation and turns away an accepted one with its record', async () => {
    // toBe demands the very object that was read, not a copy. The ids "inv-1" and "inv_1" cover
    // the hyphen and the underscore.
    await expect(onInviteMount('inv-1', async () => record)).resolves.toBe(record);
    const accepted = { ...record, accepted_at: '2026-02-01T00:00:00Z' };
    // This rejection is thrown inside the loader's own try block and copied by its catch, so the
    // exact match shows that title and record survive that step.
    await expect(onInviteMount('inv_1', async () => accepted)).rejects.toEqual({
      title: 'This invitation has already been accepted.',
      invite: accepted,
    });
  });

  it('words a missing invitation and keeps the server error fields', async () => {
    // The message must equal the server's sentence exactly, as the loader compares the whole text,
    // not the status.
    const missing = {
      message: 'The requested invitation was not found',
      status: 404,
      isApiError: true,
    };
    // Title and message override the spread fields, while status and isApiError must come through
    // unchanged.
    await expect(onInviteMount('x', () => Promise.reject(missing))).rejects.toEqual({
      ...missing,
      title: 'Invitation not found',
      message: 'Please check your email and try again.',
    });
  });

  it('brings no message of a failure without a server answer', async () => {
    // An Error without isApiError counts as having no server body, so its technical text must not
    // reach the caller.
    const offline = Object.assign(new Error('Network request failed'), { unreachable: 'network' });
    // The catch turns the rejection into a plain value, so its message can be inspected.
    const error = await onInviteMount('x', () => Promise.reject(offline)).catch((e) => e);
    expect(error.message).toBeUndefined();
  });
});
