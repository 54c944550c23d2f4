/*
 * Tests the notifications, app-error, shootout and chat slices through the full root reducer. Each
 * test builds its own store, dispatches actions and compares the resulting state, so the order of
 * steps matters only within a test. Some checks compare contents, while others compare object
 * identity to show that a value was kept as it was.
 */
import { createStore } from 'redux';
import API_ERROR from '../actions/apiError';
import CHAT from '../actions/chat';
import NOTIFICATIONS from '../actions/notifications';
import SHOOTOUT from '../actions/shootout';
import { rootReducer } from '../rootReducer';

const makeStore = () => createStore(rootReducer);

describe('notifications slice', () => {
  it('empties the list with the message on a failed read-all, and replaces one entry on a single read', () => {
    const store = makeStore();
    store.dispatch(NOTIFICATIONS.readAll.request());
    expect(store.getState().notifications.listAllLoading).toBe(true);
    store.dispatch(
      NOTIFICATIONS.readAll.success({
        notifications: { data: [{ id: 'n1', read_at: null }, { id: 'n2' }] },
      }),
    );
    // Only n1 matches, so its read_at changes from null to the given time while n2 keeps its place
    // and contents.
    store.dispatch(
      NOTIFICATIONS.readNotification.success({
        notification: { id: 'n1', read_at: '2024-01-01T00:00:00Z' },
      }),
    );
    // No entry has the id n9, and the expected list below shows that a single read does not add
    // one.
    store.dispatch(NOTIFICATIONS.readNotification.success({ notification: { id: 'n9' } }));
    expect(store.getState().notifications.notifications).toEqual([
      { id: 'n1', read_at: '2024-01-01T00:00:00Z' },
      { id: 'n2' },
    ]);

    // The list still holds two entries at this point, which proves that the failure empties it.
    store.dispatch(NOTIFICATIONS.readAll.failure({ error: 'Network unavailable' }));
    expect(store.getState().notifications).toEqual(
      expect.objectContaining({
        notifications: [],
        listAllLoading: false,
        listAllError: 'Network unavailable',
      }),
    );
  });
});

describe('app-error slice', () => {
  it('holds the reported error object itself', () => {
    const store = makeStore();
    const error = Object.assign(new Error('The request timed out.'), { status: 504 });
    store.dispatch(API_ERROR.setError.success({ error }));
    // toBe compares identity, so a copy with the same message and status would fail here.
    expect(store.getState().appError.error).toBe(error);
  });
});

describe('shootout slice', () => {
  // `extra` is spread last so that a test can override a default, as { goal: 1 } does below.
  const shot = (id: string, extra: object = {}) => ({
    id,
    home: 1,
    player: { id: 'p1' },
    goalie: { id: 'g9' },
    goal: 0,
    ...extra,
  });

  it('keeps the last goalie chosen per side', () => {
    const store = makeStore();
    store.dispatch({
      type: 'SET_SHOOTOUT_GOALIE',
      payload: { id: 'g1', isHome: true, data: 'gk1' },
    });
    // Same game and same side as before, so the second choice overwrites the first. Comparing the
    // whole record also shows that the visitor side got no goalie.
    store.dispatch({
      type: 'SET_SHOOTOUT_GOALIE',
      payload: { id: 'g1', isHome: true, data: 'gk2' },
    });
    expect(store.getState().shootout.g1).toEqual({ homeGoalieId: 'gk2' });
  });

  it('appends, merges, removes and ends; a read replaces the shots whole', () => {
    const store = makeStore();
    store.dispatch(SHOOTOUT.create.success({ id: 'g1', data: shot('s1') }));
    store.dispatch(SHOOTOUT.create.success({ id: 'g1', data: shot('s2') }));
    // Only `goal` is sent, so the other fields of s1 must survive the merge. Once s2 is deleted,
    // s1 with goal 1 is the only shot left.
    store.dispatch(SHOOTOUT.update.success({ id: 'g1', shotId: 's1', data: { goal: 1 } }));
    store.dispatch(SHOOTOUT.delete.success({ id: 'g1', shotId: 's2' }));
    expect(store.getState().shootout.g1.data).toEqual([shot('s1', { goal: 1 })]);

    // The answer does not contain s1, so finding only server1 afterwards proves replacement.
    // Ending the shootout then adds the flag and leaves the shots alone.
    store.dispatch(SHOOTOUT.read.success({ id: 'g1', data: [shot('server1')] }));
    store.dispatch(SHOOTOUT.end.success({ id: 'g1' }));
    expect(store.getState().shootout.g1).toEqual({ data: [shot('server1')], ended: true });
  });

  it('ends a shootout it has no state for, and ignores changes to shots it lacks', () => {
    const store = makeStore();
    store.dispatch(SHOOTOUT.end.success({ id: 'g2' }));
    expect(store.getState().shootout.g2).toEqual({ ended: true });

    // The old slice object is kept for an identity check: g2 has a record but no shots, g3 has no
    // record at all, and neither action may produce a new state object.
    const before = store.getState().shootout;
    store.dispatch(SHOOTOUT.update.success({ id: 'g2', shotId: 's1', data: { goal: 1 } }));
    store.dispatch(SHOOTOUT.delete.success({ id: 'g3', shotId: 's1' }));
    expect(store.getState().shootout).toBe(before);
  });
});

describe('chat slice', () => {
  it('sets the read flag when the chat list opens and clears it on delete', () => {
    const store = makeStore();
    store.dispatch(CHAT.create.success());
    expect(store.getState().chat).toEqual({ read: true });
    store.dispatch(CHAT.delete.success());
    // toEqual treats a key holding undefined as missing, so this passes whether the flag is
    // removed or set to undefined.
    expect(store.getState().chat).toEqual({});
  });
});
