import type { FeedItemRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { getAuth, getFeed } from './rootSelectors';
import { createChildListSelector } from './selectorHelpers';
import type { EntityId, EntityMap, RootState, StateSelector } from './storeTypes';

const feedMap = (state: RootState) => getFeed(state) as EntityMap<FeedItemRecord>;

/** The post under the id, or a new empty record when the store does not hold it. */
export const getFeedItemById = (state: RootState, id?: EntityId | null): FeedItemRecord =>
  byId(feedMap(state), id) ?? {};

/** The posts of the app-wide feed, in the order read; undefined where a post is not held. */
export const getUserFeed = createAppSelector([feedMap, getAuth], (feed, auth) =>
  Array.isArray(auth.feed) ? auth.feed.map((id) => byId(feed, id)) : [],
);

/** The posts of the entity that `entitySelector` gives. */
export const makeGetFeed = <P>(entitySelector: StateSelector<P>) =>
  createChildListSelector<FeedItemRecord, P>(feedMap, entitySelector, 'feed');

/** One post, memoised: the stored record itself for a held id. */
export const makeGetFeedItemById = () => createAppSelector([getFeedItemById], (item) => item);

export const feedSelectors = { getFeedItemById, getUserFeed, makeGetFeed, makeGetFeedItemById };
