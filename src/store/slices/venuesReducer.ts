/*
 * Builds a reducer for the venues stored in `locations` on the records of an entity slice. The
 * caller passes its own action family, so the same three handlers can serve several kinds of
 * entity. An update parses the venue and puts it into the list by id, a delete takes one out, and
 * choosing the primary venue sets the flags and moves that venue to the front.
 */
import type { ActionFamily } from '../actionHelpers';
import { entityParsers } from '../records';
import { isPlainRecord } from './deepMerge';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';
import {
  ensureList,
  ensureRecord,
  indexOfId,
  mergeOrAppendById,
  removeFirstById,
} from './listHelpers';
import type { AnyRecord } from '@/utils/values';

type VenuesGroup = { update: ActionFamily; delete: ActionFamily; updatePrimary: ActionFamily };

/** The entity's `locations`: venue writes, removals and the choice of the primary venue. */
export function venuesReducer(group: VenuesGroup): EntitySubReducer {
  return entitySubReducer([
    [
      group.update.success,
      (slice, { id, data }) => {
        if (!isPlainRecord(data)) return;
        const venue = entityParsers.venue(data) as AnyRecord;
        // A list the answer carries (such as `facilities`) replaces the stored one whole.
        mergeOrAppendById(ensureList(ensureRecord(slice, id), 'locations'), venue.id, venue);
      },
    ],
    [
      group.delete.success,
      (slice, { id, venueId }) => {
        // The entity is looked up with `ensureRecord`, so a removal for an unknown id leaves a
        // record behind, though without a `locations` list.
        const entity = ensureRecord(slice, id);
        if (Array.isArray(entity.locations)) removeFirstById(entity.locations, venueId);
      },
    ],
    [
      group.updatePrimary.success,
      (slice, { id, primaryId }) => {
        const locations = slice[id]?.locations;
        if (!Array.isArray(locations)) return;
        const index = indexOfId(locations, primaryId);
        // An unknown venue ends here, before any flag changes, so the current primary venue keeps
        // its place.
        if (index < 0) return;
        // Flags are set before the move because `index` refers to the old order. With a, b, c and
        // c chosen, `index` is 2: the flags become false, false, true, and the list then becomes
        // c, a, b.
        locations.forEach((location: AnyRecord, position: number) => {
          if (isPlainRecord(location)) location.is_primary = position === index;
        });
        if (index > 0) locations.unshift(...locations.splice(index, 1));
      },
    ],
  ]);
}
