import { useRef, useState } from 'react';

import { setFavorite } from '@/api/reads/favorites';
import { ENTITY_TYPES } from '@/utils/entityTypes';

const collectionOf = (entityType: unknown) =>
  entityType === ENTITY_TYPES.team
    ? ENTITY_TYPES.team
    : entityType === ENTITY_TYPES.org
      ? ENTITY_TYPES.org
      : ENTITY_TYPES.schedule;

/**
 * The header card's star: follows or unfollows the entity straight through the favourites
 * requests (the store catches up at its next read). The shown state follows the record's flag
 * whenever that changes; a press while a request runs is ignored; a failure keeps the star.
 */
export function useStarFollow(entity: {
  id?: unknown;
  entityType?: unknown;
  isFollowing?: unknown;
}) {
  const [following, setFollowing] = useState(Boolean(entity.isFollowing));
  const [given, setGiven] = useState(entity.isFollowing);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  if (given !== entity.isFollowing) {
    setGiven(entity.isFollowing);
    setFollowing(Boolean(entity.isFollowing));
  }

  const toggle = async () => {
    if (running.current || typeof entity.id !== 'string' || entity.id === '') return;
    running.current = true;
    setBusy(true);
    const was = following;
    try {
      await setFavorite(collectionOf(entity.entityType), entity.id, !was);
      setFollowing(!was);
    } catch (error) {
      console.log('There was a problem:', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { following, busy, toggle };
}
