/*
 * Turns a record into a small list entry with a thumbnail, a second line chosen by kind and, where
 * following applies, the data for a follow button. The kind passed as a property picks the second
 * line and the image shape, while the record's own kind goes to the follow button.
 */
import React, { memo } from 'react';

import ThumbnailImage from '@/components/ThumbnailImage';
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { shouldDisplayFollow } from '@/utils/follow';
import ListEntry, { type FollowProps } from './ListEntry';

export type DiscoverItem = {
  id?: string;
  fullName?: string;
  imageId?: string | null;
  hierarchy?: { name?: string }[];
  type?: string;
  rootSchedule?: { fullName?: string };
  teams?: { name?: string }[];
  isPublic?: boolean;
  isFollowing?: boolean;
  permission?: unknown;
  entityType?: string;
};

export type DiscoverScreenItemProps = {
  item: DiscoverItem;
  entityType?: string;
  imagePlaceholder: TallyforgeImageSource;
  onPress: () => void;
  secondaryText?: string;
  title?: string;
};

/** The second line of an entity row by its kind. */
export function discoverSecondLine(item: DiscoverItem, entityType?: string, fallback = ''): string {
  // Teams are listed in their given order, and a missing list gives an empty line rather than the
  // fallback.
  if (entityType === ENTITY_TYPES.player)
    return (item.teams ?? []).map((team) => team.name).join(', ');
  // The first level is left out: levels A, B and C give "B > C", and a single level gives an empty
  // line.
  if (entityType === ENTITY_TYPES.team || entityType === ENTITY_TYPES.org)
    return (item.hierarchy ?? [])
      .slice(1)
      .map((level) => level.name)
      .join(' > ');
  // A schedule of type "Season" skips this and gets the fallback.
  if (entityType === ENTITY_TYPES.schedule && item.type !== 'Season')
    return item.rootSchedule?.fullName ?? '';
  return fallback;
}

/** A small row for one organisation, competition, team or player record, with its follow button. */
function DiscoverScreenItem({
  item,
  entityType,
  imagePlaceholder,
  onPress,
  secondaryText = '',
  title,
}: DiscoverScreenItemProps) {
  // The id goes into the follow request and the test id, so a record without one draws nothing.
  if (!item.id) return null;
  const follow = shouldDisplayFollow(item);
  const followProps: FollowProps | false = follow && {
    id: item.id,
    entityType: item.entityType,
    isFollowing: Boolean(item.isFollowing),
  };
  return (
    <ListEntry
      image={
        <ThumbnailImage
          imageId={item.imageId}
          placeholderImage={imagePlaceholder}
          isPortrait={entityType === ENTITY_TYPES.player}
        />
      }
      text={item.fullName}
      secondaryText={discoverSecondLine(item, entityType, secondaryText)}
      small
      noBorder
      hideArrow
      onPress={onPress}
      followProps={followProps}
      title={title}
      testID={`discover_item_${item.id}`}
    />
  );
}

/**
 * The comparison is shallow, so a parent that passes a new onPress or item object each time still
 * redraws the row.
 */
export default memo(DiscoverScreenItem);
