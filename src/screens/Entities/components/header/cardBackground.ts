import type { ImageSourcePropType } from 'react-native';

import { ENTITY_TYPES } from '@/utils/entityTypes';
import { getBackgroundImage, type GenericSportEntry } from '@/widgets/backgroundImages';
import type { SportRecord } from '@/store/slices/sportTypes';

export type CardBackground = {
  /** The picture, or none for a plain dark card. */
  source: ImageSourcePropType | null;
  /** A 70 % black layer over a picture; a solid dark layer without one. */
  solid: boolean;
};

type BackgroundEntity = {
  entityType?: unknown;
  type?: unknown;
  imageId?: unknown;
  backgroundImageId?: unknown;
};

const address = (value: unknown) =>
  typeof value === 'string' && value !== '' ? { uri: value } : undefined;

/**
 * The header card's background: an organisation shows its background picture or its logo (a
 * plain dark card without either); a season its background picture or its sport's surface;
 * other competitions and teams their background picture, logo or sport surface.
 */
export function cardBackground(
  entity: BackgroundEntity,
  sport: SportRecord | false | undefined,
  genericSport: GenericSportEntry | undefined,
): CardBackground {
  const background = address(entity.backgroundImageId);
  const logo = address(entity.imageId);
  if (entity.entityType === ENTITY_TYPES.org) {
    const source = background ?? logo;
    return source ? { source, solid: false } : { source: null, solid: true };
  }
  const surface = () =>
    getBackgroundImage(genericSport, !!sport && sport.name === 'soccer', sport || undefined);
  const isSeason = entity.entityType === ENTITY_TYPES.schedule && entity.type === 'Season';
  const source = isSeason ? (background ?? surface()) : (background ?? logo ?? surface());
  return { source, solid: false };
}
