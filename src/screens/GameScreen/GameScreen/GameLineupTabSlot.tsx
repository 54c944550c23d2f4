import React from 'react';

import GameLineup from '../GameLineup/GameLineup';

/** The rosters tab of the game page. */
export default function GameLineupTabSlot({ id, isPublic }: { id: string; isPublic: boolean }) {
  return <GameLineup id={id} isPublic={isPublic} />;
}
