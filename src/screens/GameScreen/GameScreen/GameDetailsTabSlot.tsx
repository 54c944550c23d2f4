import React from 'react';

import TabPlaceholder from './TabPlaceholder';

/** The details tab of the game page. */
export default function GameDetailsTabSlot({ id }: { id: string; isPublic: boolean }) {
  return <TabPlaceholder name="GameDetails" id={id} />;
}
