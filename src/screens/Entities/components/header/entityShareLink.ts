import { buildConfig } from '@/config/buildConfig';
import { ENTITY_TYPES } from '@/utils/entityTypes';

type ShareKind = { path: string; contentType: string; campaign: string };

const KINDS: Record<string, ShareKind> = {
  [ENTITY_TYPES.team]: { path: 'team', contentType: 'team', campaign: 'androidteamscreen' },
  [ENTITY_TYPES.schedule]: {
    path: 'schedule',
    contentType: 'schedule',
    campaign: 'androidschedulescreen',
  },
  [ENTITY_TYPES.org]: { path: 'org', contentType: 'organization', campaign: 'androidorgscreen' },
};

/** How an entity kind is shared; undefined for a kind without a public page. */
export const shareKindOf = (entityType: unknown): ShareKind | undefined =>
  typeof entityType === 'string' && Object.hasOwn(KINDS, entityType)
    ? KINDS[entityType]
    : undefined;

/** The text shared for an entity: its public page with the share tracking parameters. */
export type EntityShareLink =
  `${string}/${string}/?utm_source=share&utm_medium=android_app&utm_name=${string}`;

export function entityShareLink(
  entityType: unknown,
  id: string,
  origin: string = buildConfig.webOrigin,
): EntityShareLink | undefined {
  const kind = shareKindOf(entityType);
  if (!kind) return undefined;
  return `${origin}/${kind.path}/${encodeURIComponent(id)}/?utm_source=share&utm_medium=android_app&utm_name=${kind.campaign}`;
}
