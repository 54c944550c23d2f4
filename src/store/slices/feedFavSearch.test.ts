/*
 * Checks the followed lists, the posts and the search results through the root reducer, where one
 * action often changes two slices. A follow updates both the id list in fav and the entity in its
 * own slice, and a post write can reach both the feed slice and the feed list of its entity. Each
 * case uses a fresh store and reads the slices after a sequence of dispatches. Reference checks
 * mark the actions that must leave a slice untouched.
 */
import { createStore } from 'redux';
import FAV from '../actions/fav';
import FEED from '../actions/feed';
import ORG from '../actions/org';
import SEARCH from '../actions/search';
import TEAM from '../actions/team';
import { rootReducer } from '../rootReducer';

const makeStore = () => createStore(rootReducer);

describe('fav slice and followed entities', () => {
  it('lists a followed id once per follow and removes one per unfollow', () => {
    const store = makeStore();
    store.dispatch(FAV.org.create.success({ id: 'o1', data: { id: 'o1', is_favorite: true } }));
    // The id is appended without a check for duplicates, so the list holds o1 twice and the single
    // unfollow below leaves one.
    store.dispatch(FAV.org.create.success({ id: 'o1', data: { id: 'o1', is_favorite: true } }));
    expect(store.getState().fav.orgs).toEqual(['o1', 'o1']);
    expect(store.getState().org.o1.isFollowing).toBe(true);

    store.dispatch(FAV.org.delete.success({ id: 'o1' }));
    expect(store.getState().fav.orgs).toEqual(['o1']);
    // The entity's flag does not count follows: it turns false at the first unfollow, even though
    // fav still lists o1 once.
    expect(store.getState().org.o1.isFollowing).toBe(false);
    const before = store.getState().fav;
    // Only the fav slice is compared here, since unfollowing an entity that is not loaded does add
    // a record to its own slice.
    store.dispatch(FAV.org.delete.success({ id: 'o404' }));
    expect(store.getState().fav).toBe(before);
  });

  it('records an unfollowed entity that is not loaded as not followed', () => {
    const store = makeStore();
    store.dispatch(FAV.team.delete.success({ id: 't1' }));
    expect(store.getState().team.t1).toEqual({ isFollowing: false });
  });

  it('replaces the followed list with each page and stores each entity with its permission', () => {
    const store = makeStore();
    // The empty meta covers an answer without permissions, which must not make the read fail.
    store.dispatch(FAV.team.readAll.success({ data: [{ id: 't1' }, { id: 't2' }], meta: {} }));
    store.dispatch(
      FAV.team.readAll.success({
        data: [{ id: 't3', is_favorite: true }],
        meta: { permissions: { t3: { update: true } } },
      }),
    );
    // The second page replaces [t1, t2] in the fav list with its own single id.
    expect(store.getState().fav.teams).toEqual(['t3']);
    expect(store.getState().team.t3).toEqual(
      expect.objectContaining({ permission: { update: true }, isFollowing: true }),
    );
  });
});

describe('feed slice and entity feeds', () => {
  const post = (id: string, extra: object = {}) => ({ id, title: `Post ${id}`, ...extra });

  it('empties an entity feed on an empty page, but an empty app feed page changes nothing', () => {
    const store = makeStore();
    store.dispatch(ORG.feed.read.success({ id: 'o1', data: [post('p1'), post('p2')] }));
    expect(store.getState().org.o1.feed).toEqual(['p1', 'p2']);
    // An empty page is still an answer for this entity, so [p1, p2] becomes [] and is not kept.
    store.dispatch(ORG.feed.read.success({ id: 'o1', data: [] }));
    expect(store.getState().org.o1.feed).toEqual([]);

    const before = store.getState();
    // The feed slice merges pages into the posts it holds, so a page of no posts adds nothing and
    // the reference stays the same.
    store.dispatch(FEED.readAll.success({ data: [] }));
    expect(store.getState().feed).toBe(before.feed);
  });

  it('removes a deleted post from the feed and from its entity feed list', () => {
    const store = makeStore();
    store.dispatch(TEAM.feed.read.success({ id: 't1', data: [post('p1'), post('p2')] }));
    store.dispatch(TEAM.feed.delete.success({ id: 't1', feedItemId: 'p1' }));
    // p9 was never stored, and deleting it must disturb neither the posts nor the list.
    store.dispatch(TEAM.feed.delete.success({ id: 't1', feedItemId: 'p9' }));

    expect(Object.keys(store.getState().feed)).toEqual(['p2']);
    expect(store.getState().team.t1.feed).toEqual(['p2']);
  });

  it('likes only posts it holds, and sets and clears a post image', () => {
    const store = makeStore();
    const before = store.getState().feed;
    // No post p1 is held yet, and a like must not create one.
    store.dispatch(FEED.like.create.success({ id: 'p1' }));
    expect(store.getState().feed).toBe(before);

    // The feed slice stores posts by their own id, so this works although the organisation o1 was
    // never loaded.
    store.dispatch(ORG.feed.create.success({ id: 'o1', data: post('p1') }));
    store.dispatch(FEED.like.create.success({ id: 'p1' }));
    store.dispatch(
      ORG.feed.image.create.success({
        id: 'o1',
        feedItemId: 'p1',
        data: { id: 'img1', filename: 'a.jpg' },
      }),
    );
    expect(store.getState().feed.p1).toEqual(
      expect.objectContaining({ is_liked: true, imageId: 'img1' }),
    );
    expect(store.getState().feed.p1.imagePath).toMatch(/\/original\/a\.jpg$/);

    // The post is found by feedItemId. Clearing the image must leave the like alone, and the next
    // action clears the like separately.
    store.dispatch(ORG.feed.image.delete.success({ id: 'o1', feedItemId: 'p1', imageId: 'img1' }));
    store.dispatch(FEED.like.delete.success({ id: 'p1' }));
    // An unlike writes false and does not remove the flag, so is_liked stays in the expected post.
    // toEqual ignores keys whose value is undefined, so this shows that the image fields hold no
    // value.
    expect(store.getState().feed.p1).toEqual({ id: 'p1', title: 'Post p1', is_liked: false });
  });
});

describe('search results', () => {
  it('merges results of one kind into that kind of slice only', () => {
    const store = makeStore();
    const before = store.getState();
    // The entityType of the payload picks the slice that takes the results. The other two entity
    // slices must keep their references.
    store.dispatch(
      SEARCH.search.success({ entityType: 'teams', data: [{ id: 't1', name_full: 'Hawks' }] }),
    );
    const after = store.getState();

    expect(after.team.t1).toEqual(expect.objectContaining({ fullName: 'Hawks', to: '/team/t1' }));
    expect(after.org).toBe(before.org);
    expect(after.schedule).toBe(before.schedule);
  });
});
