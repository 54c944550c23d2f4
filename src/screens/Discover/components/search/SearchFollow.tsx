import React from 'react';

import FollowButton from '@/widgets/FollowButton';
import { CustomFollow } from './CustomFollow';
import { typeSettings, type SearchResult } from './searchTypes';

/** The follow star of a search result that can be followed; nothing for other results. */
export default function SearchFollow({ result }: { result: SearchResult }) {
  const entityType = typeSettings(result.type)?.entityType;
  if (!entityType) return null;
  return (
    <FollowButton
      id={result.id}
      isFollowing={Boolean(result.is_favorite)}
      entityType={entityType}
      render={CustomFollow}
    />
  );
}
