/* The unpaginated statistics table's device sort and division grouping (the standings). */
import {
  getNameColumn,
  getStatColumns,
  groupColumn,
  type StatColumn,
  type StatRow,
} from '../../src/components/statistics/statColumns';
import { constructTable, type TableOptions } from '@tanstack/react-table';
import { storeReactivityBindings } from '@tanstack/table-core/store-reactivity-bindings';
import {
  engineOptions,
  statisticsFeatures,
  toColumnDefs,
  type StatisticsState,
} from '../../src/components/statistics/statisticsEngine';
import { answerRows } from '../../src/components/statistics/statisticsRows';
import { runPairs, type SizePair } from './sizePairs';

/** The rows the unpaginated table shows: the engine's sorted, grouped and open rows. */
function shownRows(data: StatRow[], columns: StatColumn[], state: StatisticsState) {
  // engineOptions receives the whole state, so sorting, grouping and expansion are fixed by the
  // caller, and isPaginated is false so that the 25-row page size in that state does not cut the
  // list.
  const options = engineOptions({
    data,
    columns: toColumnDefs(columns),
    state,
    isPaginated: false,
  });
  // Built directly instead of through a React hook, so the table gets its reactivity from the
  // store bindings added to the features here.
  const table = constructTable({
    ...options,
    features: { ...statisticsFeatures, coreReactivityFeature: storeReactivityBindings() },
  } as unknown as TableOptions<typeof statisticsFeatures, StatRow>);
  // Reading the row model is what makes the table sort, group and expand, so this call belongs
  // inside the timed work.
  return table.getRowModel().rows;
}

const columns = [getNameColumn('team'), groupColumn, ...getStatColumns('team', 50)];
const state = (id: string, desc: boolean): StatisticsState => ({
  sorting: [{ id, desc }],
  grouping: ['division'],
  expanded: true,
  pagination: { pageIndex: 0, pageSize: 25 },
});

/** Standings rows over twenty divisions, percentages as the server's decimal texts. */
function standings(size: number): StatRow[] {
  // Multiplying by 7919 scatters the percentages so the rows do not arrive sorted: team 1 gets
  // "0.919" and team 2 "0.838".
  return Array.from({ length: size }, (_, i) => ({
    team: { id: `t${i}`, name_full: `Team ${i}` },
    schedule: { id: `d${i % 20}`, name: `Division ${i % 20}` },
    stats: [
      { name: 'winning percentage', value: (((i * 7919) % 1000) / 1000).toFixed(3) },
      { name: 'points', value: (i * 31) % 97 },
    ],
  }));
}

const sortAndGroup = (size: number) => {
  // The rows are prepared once per size, outside the returned closure, so the timing covers
  // building the table and reading its rows only.
  const data = answerRows(standings(size), true);
  return () => shownRows(data, columns, state('WPCT', true));
};

export default async function statisticsBench(): Promise<void> {
  // The shown order: one bar per division, and the higher percentage first within it.
  const rows = shownRows(answerRows(standings(40), true), columns, state('WPCT', true));
  const bars = rows.filter((row) => row.getIsGrouped());
  const first = rows.slice(1, 3).map((row) => Number(row.getValue('WPCT')));
  // 40 teams over 20 divisions make 20 bars with two teams each, 60 rows in all. Row 0 is the
  // first bar, so rows 1 and 2 are its teams.
  if (bars.length !== 20 || rows.length !== 60 || !(first[0] >= first[1])) {
    throw new Error('statistics sort and grouping');
  }
  const pairs: SizePair[] = [
    ['standings sorted and grouped on the device', [1_000, 10_000], sortAndGroup, 3],
  ];
  runPairs(pairs);
}
