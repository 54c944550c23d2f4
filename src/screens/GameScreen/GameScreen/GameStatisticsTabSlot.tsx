import React from 'react';

import TabPlaceholder from './TabPlaceholder';

/** The statistics tab of a completed game. */
export default function GameStatisticsTabSlot({ id }: { id: string }) {
  return <TabPlaceholder name="GameStatistics" id={id} />;
}
