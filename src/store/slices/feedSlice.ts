/*
 * Holds the posts of all feeds in one map by post id, whichever organisation, competition or team
 * they belong to. An action runs through a single case table on a working copy, and the three
 * entity families share handlers because their payloads have the same shape. Posts are parsed
 * before they are stored, and pages add to the map without dropping earlier posts. Logout empties
 * it.
 */
import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FEED from '../actions/feed';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import { getImageThumbnailId } from '../entityHelpers';
import { entityParsers } from '../records';
import { arrayToObject } from '../utils';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeMap, mergeRecordAt, replaceContents } from './deepMerge';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import type { FeedItemRecord } from '../records';

export type FeedSliceState = EntityMap<FeedItemRecord>;

const parsePost = (raw: unknown): AnyRecord =>
  entityParsers.feedItem(raw as AnyRecord) as AnyRecord;

/** The post families of organisations, competitions and teams. */
const FEEDS = [ORG.feed, SCHED.feed, TEAM.feed];

/**
 * Makes the handler for both like and unlike. The flag is written only to a post that is held, so
 * a like cannot create a partial record.
 */
const setLiked =
  (liked: boolean) =>
  (slice: EntityMap, { id }: AnyRecord) => {
    const post = slice[id];
    if (isPlainRecord(post)) post.is_liked = liked;
  };

const applyCase = caseTable<EntityMap>([
  [
    FEEDS.map((feed) => feed.create.success),
    (slice, { data }) => {
      // A created post is stored whole, overwriting an entry with the same id. Without an id there
      // is no key to store it under, so it is skipped.
      if (isPlainRecord(data) && data.id) slice[data.id] = parsePost(data);
    },
  ],
  [
    [...FEEDS.map((feed) => feed.read.success), FEED.readAll.success],
    (slice, { data }) => {
      // Entries that are not records are dropped before parsing, and an empty page merges nothing.
      if (Array.isArray(data))
        mergeMap(slice, arrayToObject(data.filter(isPlainRecord), parsePost));
    },
  ],
  [
    [...FEEDS.map((feed) => feed.update.success), FEED.read.success],
    (slice, { id, data }) => {
      if (isPlainRecord(data)) mergeRecordAt(slice, id, parsePost(data));
    },
  ],
  [
    FEEDS.map((feed) => feed.delete.success),
    (slice, { feedItemId }) => {
      // In these payloads `id` names the entity and feedItemId the post. Deleting an id that is
      // not held has no effect.
      delete slice[feedItemId];
    },
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    FEEDS.map((feed) => feed.image.create.success),
    (slice, { feedItemId, data }) => {
      const post = slice[feedItemId];
      if (!isPlainRecord(post)) return;
      post.imagePath = getImageThumbnailId({ image: data });
      // The id needs a record; for an answer of another shape it becomes undefined while the path
      // is still worked out above.
      post.imageId = isPlainRecord(data) ? data.id : undefined;
    },
  ],
  [
    FEEDS.map((feed) => feed.image.delete.success),
    (slice, { feedItemId }) => {
      const post = slice[feedItemId];
      if (!isPlainRecord(post)) return;
      // Both keys are deleted, not set to undefined, so the post returns to the shape it had
      // before it got an image.
      delete post.imageId;
      delete post.imagePath;
    },
  ],
  [FEED.like.create.success, setLiked(true)],
  [FEED.like.delete.success, setLiked(false)],
]);

/** Every social-feed post the app has received, by post id. */
export function feedSliceReducer(state: FeedSliceState = {}, action: SliceAction): FeedSliceState {
  return produce(state, (working) => {
    // The cast changes the type alone: the handlers still write to the working copy that `produce`
    // tracks.
    const draft = working as unknown as EntityMap;
    applyCase(draft, action.type, action.payload, action);
  });
}
