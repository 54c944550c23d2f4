import type React from 'react';

import { onDemand } from '../onDemand';
import type { StatisticsTableLoaderProps } from './statisticsTableTypes';

// The table library is fetched with the first statistics table, not at start-up: the table is
// shared by several on-demand screens, and what those share is otherwise loaded before the first
// screen.
/** The statistics table's engine and renderer, drawn once their chunk is in. */
const StatisticsTableLoader = onDemand(() =>
  import('./StatisticsTableLoader').then((module) => module.default),
) as unknown as React.ComponentType<StatisticsTableLoaderProps>;

export default StatisticsTableLoader;
