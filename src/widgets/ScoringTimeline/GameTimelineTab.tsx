import React from 'react';

import Timeline from './Timeline';

export type GameTimelineTabProps = {
  id: string;
  /** The game is seen through its public page; the timeline reads the same store either way. */
  isPublic?: boolean;
};

/** The game page's timeline tab: the game's periods and events, read-only. */
export default function GameTimelineTab({ id }: GameTimelineTabProps) {
  return <Timeline id={id} />;
}
