import type { ImageSourcePropType } from 'react-native';

import { entityType, EntityTypeName } from '../enums';

/**
 * The paths are written out in full because the React Native bundler resolves `require` while
 * bundling and cannot follow a path built at run time.
 */
const organization = require('@/assets/images/generic_placeholders/placeholder_organization.png');
const team = require('@/assets/images/generic_placeholders/placeholder_team.png');
const competition = require('@/assets/images/generic_placeholders/placeholder_competition.png');
const player = require('@/assets/images/generic_placeholders/placeholder_player.png');

/** The generic pictures shown for entities without one. */
export const genericPlaceholders = { organization, team, competition, player } as const;

/**
 * The `Record` over `EntityTypeName` makes the type check fail when a kind is added without a
 * picture.
 */
const byEntity: Record<EntityTypeName, ImageSourcePropType> = {
  [entityType.ORGANIZATION]: organization,
  [entityType.TEAM]: team,
  [entityType.COMPETITION]: competition,
  [entityType.PLAYER]: player,
};

/**
 * Keys must be lower case, since the lookup lowers the sport name first; a key such as "iceHockey"
 * would never match.
 */
const placeholdersBySport: Record<string, Record<EntityTypeName, ImageSourcePropType>> = {
  soccer: byEntity,
  icehockey: byEntity,
};

/** The placeholder picture of an entity kind in a sport; the organisation picture otherwise. */
export function getPlaceholderImage(
  type: EntityTypeName | string,
  sport?: string | null,
): ImageSourcePropType {
  const key = String(sport ?? '').toLowerCase();
  // Only the table's own keys count; a plain index with "constructor" would find an inherited
  // member instead of nothing.
  const table = Object.hasOwn(placeholdersBySport, key) ? placeholdersBySport[key] : undefined;
  return table?.[type as EntityTypeName] ?? organization;
}
