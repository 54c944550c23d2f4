import { getImageThumbnailId } from '@/utils/images';
import { asObject, type ServerObject } from '@/utils/values';
import { mapList, put, type Draft } from './build';
import { entityUsers } from './entityUser';
import { officialParser } from './officials';
import type { EntityDetails, HierarchyItem } from './types';
import { venue } from './venue';

/** The parent chain without the entity itself; undefined when the server sent no list. */
const parentChain = (hierarchy: unknown, ownId: unknown): HierarchyItem[] | undefined => {
  if (!Array.isArray(hierarchy)) return undefined;
  return hierarchy.filter((item) => asObject(item)?.uid !== ownId);
};

/** Fields the organisation, competition and team records share, in their order. */
export const entityDetailsDraft = (o: ServerObject): Draft => {
  const parent = asObject(o.organization);
  const r: Draft = {};
  put(r, 'abbrev', o.abbreviation);
  put(r, 'fullName', o.name_full);
  put(r, 'id', o.id);
  put(r, 'imageId', getImageThumbnailId(o));
  put(r, 'backgroundImageId', getImageThumbnailId({ image: o.background_image }));
  put(r, 'email', o.email);
  put(r, 'phone', o.phone);
  put(r, 'website', o.website);
  r.support_website = o.support_website || null;
  r.support_email = o.support_email || null;
  r.support_phone = o.support_phone || null;
  if (parent) {
    put(r, 'parentAbbrev', parent.abbreviation);
    put(r, 'parentName', parent.name_full);
    put(r, 'parentId', parent.id);
    put(r, 'parentImageId', getImageThumbnailId(parent));
  }
  put(r, 'permission', o.permission);
  put(r, 'isPublic', o.is_public);
  put(r, 'isVisible', o.is_visible);
  put(r, 'isFollowing', o.is_favorite);
  r.isOwner = o.is_owner || false;
  put(r, 'hierarchy', parentChain(o.hierarchy, o.id));
  put(r, 'locations', mapList(o.venues, venue));
  put(r, 'users', mapList(o.users, entityUsers));
  put(r, 'officials', mapList(o.officials, officialParser));
  return r;
};

/**
 * The common part of an organisation, competition or team record. Null input gives an empty
 * record; missing input (or anything that is not an object) counts as an empty object.
 */
export const _entityDetails = (input: unknown): EntityDetails => {
  if (input === null) return {};
  return entityDetailsDraft(asObject(input) ?? {}) as EntityDetails;
};
