/*
 * Builds the two picture cases for a slice from the action families the caller passes in; both
 * handlers find the entity by the payload's `id`.
 */
import type { ActionFamily } from '../actionHelpers';
import { getImageThumbnailId } from '../entityHelpers';
import { isPlainRecord } from './deepMerge';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';

type ImageGroup = { create: ActionFamily; delete: ActionFamily };

/** The entity's picture: an upload sets its address, a removal clears it. */
export function entityImageReducer(group: ImageGroup): EntitySubReducer {
  return entitySubReducer([
    [
      group.create.success,
      (slice, { id, data }) => {
        const entity = slice[id];
        // An upload for an entity the slice does not hold is ignored, so no record with only a
        // picture appears.
        if (isPlainRecord(entity)) entity.imageId = getImageThumbnailId({ image: data });
      },
    ],
    [
      group.delete.success,
      (slice, { id }) => {
        const entity = slice[id];
        if (isPlainRecord(entity)) delete entity.imageId;
      },
    ],
  ]);
}
