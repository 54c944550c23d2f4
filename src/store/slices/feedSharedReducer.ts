/*
 * Builds the sub-reducer that keeps, on each entity, the ordered ids of its posts. The posts
 * themselves are kept by the feed slice, which handles the same actions.
 */
import type { ActionFamily } from '../actionHelpers';
import { setChildListById } from '../entityHelpers';
import { isPlainRecord } from './deepMerge';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';
import { removeFirstValue } from './listHelpers';

type FeedGroup = { create: ActionFamily; read: ActionFamily; delete: ActionFamily };

/** Each entity's `feed`: the ids of its posts, page by page. */
export function getSharedReducer(group: FeedGroup): EntitySubReducer {
  return entitySubReducer([
    [
      group.create.success,
      (slice, { id, data }) => {
        const entity = slice[id];
        // A new post is listed only on an entity already held; no record is created for it.
        if (!isPlainRecord(entity) || !isPlainRecord(data)) return;
        if (!Array.isArray(entity.feed)) entity.feed = [];
        entity.feed.push(data.id);
      },
    ],
    [
      group.read.success,
      (slice, { id, data }) => {
        // An empty page passes this check and empties the list.
        if (Array.isArray(data)) setChildListById(slice, { id, data }, 'feed');
      },
    ],
    [
      group.delete.success,
      (slice, { id, feedItemId }) => {
        const feed = slice[id]?.feed;
        // Removes the id from the list only; an unknown id changes nothing.
        if (Array.isArray(feed)) removeFirstValue(feed, feedItemId);
      },
    ],
  ]);
}
