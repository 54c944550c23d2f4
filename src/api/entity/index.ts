import type { WorkerPair } from '../sagas/generateSagas';
import { entityFeedSagas } from './entityFeedSagas';
import { entityImageSagas } from './entityImageSagas';
import { officialSagas } from './officialSagas';
import { permissionSagas } from './permissionSagas';
import type { FeedTree, ImageTree, OfficialsTree, UsersTree, VenuesTree } from './types';
import { venueSagas } from './venueSagas';

export { entityFeedSagas, entityImageSagas, officialSagas, permissionSagas, venueSagas };
export { setAddressHelper } from './venueSagas';

type EntityTree = { image: ImageTree; venues: VenuesTree; users: UsersTree; feed: FeedTree };

/**
 * The sub-resource workers an organisation, competition or team shares, in this order: its
 * picture, venues, members and feed, and (organisations and competitions) its officials.
 */
export function entitySubResourceSagas(
  collection: string,
  tree: EntityTree & { officials?: OfficialsTree },
): WorkerPair[] {
  return [
    ...entityImageSagas(collection, tree.image),
    ...venueSagas(collection, tree.venues),
    ...permissionSagas(collection, tree.users),
    ...entityFeedSagas(collection, tree.feed),
    ...(tree.officials ? officialSagas(collection, tree.officials) : []),
  ];
}
