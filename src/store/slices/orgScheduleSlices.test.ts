/*
 * Drives the real root reducer with success actions and checks how the organisation and
 * competition slices keep their id lists in step. One action often reaches several slices, so many
 * tests dispatch once and then read both the parent's id list and the slice that holds the child
 * records. Where nothing may change, the slice is compared by reference with the one read before
 * the dispatch.
 */
import { createStore } from 'redux';
import GAME from '../actions/game';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import { rootReducer } from '../rootReducer';

/**
 * Each test builds its own store, so no records carry over between tests.
 */
const makeStore = () => createStore(rootReducer);
const ids = (...values: string[]) => values.map((id) => ({ id }));

describe('organisation slice', () => {
  it('accumulates pages of child ids without duplicates; an empty page empties the list', () => {
    const store = makeStore();
    store.dispatch(ORG.teams.read.success({ id: 'o1', data: ids('t1', 't2') }));
    // `t2` is on both pages but is listed once: `t1, t2` followed by `t2, t3` gives `t1, t2, t3`.
    store.dispatch(ORG.teams.read.success({ id: 'o1', data: ids('t2', 't3') }));
    expect(store.getState().org.o1.teams).toEqual(['t1', 't2', 't3']);
    // The same two answers also put the team records in the team slice; the organisation holds
    // only their ids.
    expect(Object.keys(store.getState().team)).toEqual(['t1', 't2', 't3']);

    store.dispatch(ORG.teams.read.success({ id: 'o1', data: [] }));
    expect(store.getState().org.o1.teams).toEqual([]);
  });

  it('stores child organisations with their ids in the parent', () => {
    const store = makeStore();
    store.dispatch(
      ORG.children.read.success({
        id: 'o1',
        data: [{ id: 'c1', name_full: 'North' }, { id: 'c2' }],
      }),
    );
    const { o1, c1, c2 } = store.getState().org;
    expect(o1.children).toEqual(['c1', 'c2']);
    expect(c1).toEqual(expect.objectContaining({ fullName: 'North', to: '/org/c1' }));
    expect(c2.entityType).toBe('organizations');
  });

  it('takes the organisation of a competition read only when the competition carries one', () => {
    const store = makeStore();
    const before = store.getState().org;
    store.dispatch(SCHED.read.success({ id: 's1', data: { id: 's1', organization: null } }));
    // `toBe` compares references, so this fails even if a case writes an empty record for the null
    // organisation.
    expect(store.getState().org).toBe(before);

    store.dispatch(
      SCHED.read.success({
        id: 's1',
        data: { id: 's1', organization: { id: 'o9', name_full: 'Metro' } },
      }),
    );
    expect(store.getState().org.o9).toEqual(expect.objectContaining({ fullName: 'Metro' }));
  });

  it('fills the competition slice and its own competition list from an organisation read', () => {
    const store = makeStore();
    store.dispatch(
      ORG.read.success({
        id: 'o1',
        data: { id: 'o1', schedules: [{ id: 's1', name_full: 'Spring' }, { id: 's2' }] },
      }),
    );
    // The answer's nested competitions are split up: their ids stay on `o1`, and their parsed
    // records go to the competition slice.
    expect(store.getState().org.o1.schedules).toEqual(['s1', 's2']);
    expect(store.getState().schedule.s1).toEqual(
      expect.objectContaining({ fullName: 'Spring', to: '/schedule/s1' }),
    );
  });

  it('counts teams and child organisations as they are created and deleted', () => {
    const store = makeStore();
    // `o1` is not loaded, so the first create also makes its record. The counter then goes 1, 2
    // and, after the delete, back to 1.
    store.dispatch(TEAM.create.success({ data: { id: 't1', organization_id: 'o1' } }));
    store.dispatch(TEAM.create.success({ data: { id: 't2', organization_id: 'o1' } }));
    store.dispatch(TEAM.delete.success({ id: 't1', parentId: 'o1' }));
    expect(store.getState().org.o1).toEqual(
      expect.objectContaining({ teams: ['t2'], teams_count: 1 }),
    );

    // A new child names its parent through a nested `organization` record, while a team does so
    // through `organization_id`.
    store.dispatch(ORG.create.success({ data: { id: 'c1', organization: { id: 'o1' } } }));
    expect(store.getState().org.o1).toEqual(
      expect.objectContaining({ children: ['c1'], children_count: 1 }),
    );
    store.dispatch(ORG.delete.success({ id: 'c1', parentId: 'o1' }));
    expect(store.getState().org.o1).toEqual(
      expect.objectContaining({ children: [], children_count: 0 }),
    );
    // The delete has two effects: the id leaves the parent's list, and the child's own record
    // leaves the slice.
    expect(store.getState().org.c1).toBeUndefined();
  });
});

describe('competition slice', () => {
  it('removes exactly the deleted game from its competition, keeping the others in order', () => {
    const store = makeStore();
    // The competition has to be loaded first, because a game created for an unknown one is not
    // recorded, as the next test shows.
    store.dispatch(SCHED.read.success({ id: 's1', data: { id: 's1' } }));
    for (const id of ['g1', 'g2', 'g3'])
      store.dispatch(GAME.create.success({ id: 's1', data: { id } }));

    store.dispatch(GAME.delete.success({ id: 's1', gameId: 'g2' }));
    expect(store.getState().schedule.s1.games).toEqual(['g1', 'g3']);
    const before = store.getState().schedule;
    // `g9` is not in the list, so the delete must leave the very same slice object, not an equal
    // copy.
    store.dispatch(GAME.delete.success({ id: 's1', gameId: 'g9' }));
    expect(store.getState().schedule).toBe(before);
  });

  it('leaves the slice unchanged when a game is created for a competition that is not loaded', () => {
    const store = makeStore();
    const before = store.getState().schedule;
    // Differs from a team created for an unknown organisation, which does make the missing parent
    // record.
    store.dispatch(GAME.create.success({ id: 's404', data: { id: 'g1' } }));
    expect(store.getState().schedule).toBe(before);
  });

  it('removes a deleted competition from the slice and from its organisation', () => {
    const store = makeStore();
    // This one read fills both the organisation's id list and the competition slice, so the delete
    // below has two places to clean up.
    store.dispatch(ORG.schedules.read.success({ id: 'o1', data: ids('s1', 's2') }));
    store.dispatch(SCHED.delete.success({ id: 's1', parentId: 'o1' }));

    expect(Object.keys(store.getState().schedule)).toEqual(['s2']);
    expect(store.getState().org.o1.schedules).toEqual(['s2']);
  });

  it('stores the competitions that listed games carry, and a deleted team leaves every competition', () => {
    const store = makeStore();
    store.dispatch(
      GAME.readCustom.success({
        data: [
          { id: 'g1', schedule: { id: 's1', name_full: 'Fall' } },
          { id: 'g2', schedule: null },
        ],
      }),
    );
    // `g2` carries a null competition and adds nothing, which leaves `s1` as the only key.
    expect(Object.keys(store.getState().schedule)).toEqual(['s1']);

    store.dispatch(SCHED.teams.read.success({ id: 's1', data: ids('t1', 't2') }));
    store.dispatch(SCHED.teams.read.success({ id: 's2', data: ids('t1') }));
    // The payload names no competition, so the id has to be removed from each one that lists it:
    // `t1, t2` becomes `t2`, and `t1` alone becomes an empty list.
    store.dispatch(TEAM.delete.success({ id: 't1', parentId: 'o1' }));
    expect(store.getState().schedule.s1.teams).toEqual(['t2']);
    expect(store.getState().schedule.s2.teams).toEqual([]);
  });
});
