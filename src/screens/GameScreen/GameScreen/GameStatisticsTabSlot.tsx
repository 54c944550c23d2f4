import React from 'react';

import GameStatistics from '../GameStatistics/GameStatistics';

/** The statistics tab of a completed game. */
export default function GameStatisticsTabSlot({ id }: { id: string }) {
  return <GameStatistics id={id} />;
}
