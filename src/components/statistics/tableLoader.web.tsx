import React, { Suspense, lazy } from 'react';

import type { StatisticsTableLoaderProps } from './statisticsTableTypes';

// The table library is fetched with the first statistics table, not at start-up: the table is
// shared by several on-demand screens, and what those share is otherwise loaded before the first
// screen.
const LoadedTable = lazy(() => import('./StatisticsTableLoader'));

/** The statistics table's engine and renderer, drawn once their chunk is in. */
export default function StatisticsTableLoader(props: StatisticsTableLoaderProps) {
  return (
    <Suspense fallback={null}>
      <LoadedTable {...props} />
    </Suspense>
  );
}
