import React from 'react';

import TabPlaceholder from './TabPlaceholder';

/** The rosters tab of the game page. */
export default function GameLineupTabSlot({ id }: { id: string; isPublic: boolean }) {
  return <TabPlaceholder name="GameLineup" id={id} />;
}
