import React from 'react';

import {
  sortKeyOf,
  type StatisticsTableLoaderProps,
  type StatsAnswer,
  type StatsFetch,
  type StatsQuery,
} from './statisticsTableTypes';
import StatisticsTableLoader from './tableLoader';

export type { StatsAnswer, StatsFetch, StatsQuery };
export { sortKeyOf };

export type StatisticsTableProps = StatisticsTableLoaderProps & {
  /** Accepted for the callers' sake; the table draws every sport alike. */
  isSoccer?: boolean;
};

/**
 * A statistics table: a frozen first column, a header row and stat columns that scroll
 * sideways. A paginated table asks the server for each page and sort; an unpaginated one asks
 * once, sorts on the device and groups by its division column. `defaultSort` is a full stat
 * name (or a header) of the column sorted when the table is created.
 */
export default function StatisticsTable({ isSoccer: _isSoccer, ...props }: StatisticsTableProps) {
  return <StatisticsTableLoader {...props} />;
}
