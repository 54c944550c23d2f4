import React from 'react';

import TabPlaceholder from './TabPlaceholder';

/** The timeline tab of the game page (read-only, in the game page's mode). */
export default function GameTimelineTabSlot({ id }: { id: string; isPublic: boolean }) {
  return <TabPlaceholder name="GameTimelineTab" id={id} />;
}
