/*
 * Runs success actions through the full root reducer and checks what they leave in the org, team
 * and schedule slices. Each case starts from its own fresh store, and each dispatch builds on the
 * state the earlier ones left, so the order inside a case matters. Most checks compare ids or
 * selected fields, since the stored records are parsed forms of the server objects. Where an
 * action must change nothing, the slice is compared by reference, which also proves that no
 * needless copy was made.
 */
import { createStore } from 'redux';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import { rootReducer } from '../rootReducer';

const makeStore = () => createStore(rootReducer);
const user = (id: string, extra: object = {}) => ({
  id,
  email: `${id}@example.com`,
  description: 'Admin',
  ...extra,
});

describe('entity users', () => {
  it('replaces the list with each page read, merges or appends updates, and removes only held users', () => {
    const store = makeStore();
    // No organisation was read beforehand, so this page also has to create the record o1.
    store.dispatch(ORG.users.read.success({ id: 'o1', data: [user('u1'), user('u2')] }));
    store.dispatch(ORG.users.read.success({ id: 'o1', data: [user('u3')] }));
    expect(store.getState().org.o1.users?.map((u) => u.id)).toEqual(['u3']);

    store.dispatch(
      ORG.users.update.success({
        id: 'o1',
        userId: 'u3',
        data: { id: 'u3', description: 'Owner' },
      }),
    );
    // u4 is not in the list at this point, so the update appends it after u3 instead of being
    // dropped.
    store.dispatch(ORG.users.update.success({ id: 'o1', userId: 'u4', data: user('u4') }));
    const users = store.getState().org.o1.users;
    expect(users?.map((u) => [u.id, u.description])).toEqual([
      ['u3', 'Owner'],
      ['u4', 'Admin'],
    ]);
    // The update of u3 carried no email, so this address can only have come from the page read and
    // survived the merge.
    expect(users?.[0].invite?.email).toBe('u3@example.com');

    // Nobody holds the id u9, so the delete must hand back the same slice object, not an equal
    // copy.
    const before = store.getState().org;
    store.dispatch(ORG.users.delete.success({ id: 'o1', userId: 'u9' }));
    expect(store.getState().org).toBe(before);
    store.dispatch(ORG.users.delete.success({ id: 'o1', userId: 'u3' }));
    expect(store.getState().org.o1.users?.map((u) => u.id)).toEqual(['u4']);
  });

  it('moves the primary mark to the chosen user', () => {
    const store = makeStore();
    store.dispatch(TEAM.users.read.success({ id: 't1', data: [user('u1'), user('u2')] }));
    // u1 is marked first so that the second action has an old mark to clear: u1 goes from true to
    // false while u2 becomes true.
    store.dispatch(TEAM.users.updatePrimary.success({ id: 't1', primaryId: 'u1' }));
    store.dispatch(TEAM.users.updatePrimary.success({ id: 't1', primaryId: 'u2' }));
    expect(store.getState().team.t1.users?.map((u) => u.is_primary)).toEqual([false, true]);
  });
});

describe('entity officials', () => {
  const official = (id: string, extra: object = {}) => ({
    id,
    name_first: 'Ref',
    name_last: id,
    official_type: '1',
    ...extra,
  });

  it('keeps each read page alone and applies single writes', () => {
    const store = makeStore();
    store.dispatch(
      SCHED.officials.read.success({ id: 's1', data: [official('a'), official('b')] }),
    );
    // The second page discards a and b. After it the list goes from [c] to [c, d] and, once d is
    // deleted, back to [c], which is why one official remains below.
    store.dispatch(SCHED.officials.read.success({ id: 's1', data: [official('c')] }));
    store.dispatch(SCHED.officials.create.success({ id: 's1', data: official('d') }));
    store.dispatch(
      SCHED.officials.update.success({
        id: 's1',
        officialId: 'c',
        data: official('c', { phone_number: '555' }),
      }),
    );
    store.dispatch(SCHED.officials.delete.success({ id: 's1', officialId: 'd' }));

    const officials = store.getState().schedule.s1.officials;
    expect(officials).toHaveLength(1);
    // The server's text '1' in official_type is stored as the number 1 in officialTypeId, while
    // phone_number keeps its server name.
    expect(officials?.[0]).toEqual(
      expect.objectContaining({ id: 'c', officialTypeId: 1, phone_number: '555' }),
    );
  });
});

describe('entity venues and picture', () => {
  it('replaces the facilities of an updated venue and moves the primary venue to the front', () => {
    const store = makeStore();
    const venue = (id: string, facilities: object[]) => ({
      id,
      name_full: `Venue ${id}`,
      facilities,
    });
    store.dispatch(
      ORG.venues.update.success({ id: 'o1', data: venue('v1', [{ id: 'f1' }, { id: 'f2' }]) }),
    );
    store.dispatch(ORG.venues.update.success({ id: 'o1', data: venue('v2', []) }));
    // This is the second write of v1, with a shorter list: [f1, f2] has to become [f3]. Merging by
    // position would leave f2 behind.
    store.dispatch(ORG.venues.update.success({ id: 'o1', data: venue('v1', [{ id: 'f3' }]) }));
    store.dispatch(ORG.venues.updatePrimary.success({ id: 'o1', primaryId: 'v2' }));

    const locations = store.getState().org.o1.locations;
    expect(locations?.map((l) => [l.id, l.is_primary])).toEqual([
      ['v2', true],
      ['v1', false],
    ]);
    expect(locations?.[1].facilities).toEqual([{ id: 'f3' }]);

    // Here id names the organisation and venueId the venue to remove.
    store.dispatch(ORG.venues.delete.success({ id: 'o1', venueId: 'v2' }));
    expect(store.getState().org.o1.locations?.map((l) => l.id)).toEqual(['v1']);
  });

  it('sets the picture of a loaded entity only, and clears it', () => {
    const store = makeStore();
    // With o1 not loaded, a picture must not create a record for it, so the slice keeps its
    // reference.
    const before = store.getState().org;
    store.dispatch(ORG.image.create.success({ id: 'o1', data: 'logo.png' }));
    expect(store.getState().org).toBe(before);

    store.dispatch(ORG.read.success({ id: 'o1', data: { id: 'o1' } }));
    store.dispatch(ORG.image.create.success({ id: 'o1', data: 'logo.png' }));
    // Only the end of the path is matched, so the test does not depend on the base that images are
    // served from.
    expect(store.getState().org.o1.imageId).toMatch(/\/original\/logo\.png$/);
    store.dispatch(ORG.image.delete.success({ id: 'o1' }));
    expect(store.getState().org.o1.imageId).toBeUndefined();
  });
});
