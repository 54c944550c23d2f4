import React from 'react';

import GameDetails from '../GameDetails/GameDetails';

/** The details tab of the game page. */
export default function GameDetailsTabSlot(_: { id: string; isPublic: boolean }) {
  return <GameDetails />;
}
