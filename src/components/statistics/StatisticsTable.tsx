import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import type { StatColumn, StatRow } from './statColumns';
import { answerRows, groupRows, sortRows, type StatSort } from './statisticsRows';

const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

export type StatsAnswer = { data?: unknown; meta?: { pagination?: { total_pages?: number } } };
export type StatsQuery = { page?: number; sort?: 'asc' | 'desc'; sortBy?: string };

export type StatisticsTableProps = {
  columns: StatColumn[];
  fetchData: (query: StatsQuery) => Promise<StatsAnswer>;
  navigation?: { push: (route: string, params?: object) => void };
  defaultSort: string;
  defaultOrder?: 'asc' | 'desc';
  isPaginated?: boolean;
  isGrouped?: boolean;
  isTeamStats?: boolean;
};

const sortByOf = (id: string) =>
  id === 'name' ? 'player.name' : id === 'Team' ? 'team.name' : id === 'PTS' ? 'P' : id;

/**
 * A statistics table: a frozen name column and a row of stat columns. A paged table asks the
 * server for each page and sort; an unpaged one asks once and sorts on the device, grouped by
 * the grouping column when asked. Only the newest request's answer is shown.
 */
export default function StatisticsTable({
  columns,
  fetchData,
  navigation,
  defaultSort,
  defaultOrder = 'desc',
  isPaginated = false,
  isGrouped = false,
  isTeamStats = false,
}: StatisticsTableProps) {
  const [rows, setRows] = useState<StatRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(1);
  const [sort, setSort] = useState<StatSort>({ id: defaultSort, desc: defaultOrder === 'desc' });
  const [closed, setClosed] = useState<Record<string, boolean>>({});
  const [reloads, setReloads] = useState(0);
  const newest = useRef(0);
  const lastFetch = useRef(fetchData);

  useEffect(() => {
    // A new selection starts at its first page: a later page of the old one may not exist.
    if (isPaginated && lastFetch.current !== fetchData && page !== 0) {
      lastFetch.current = fetchData;

      setPage(0);
      return;
    }
    lastFetch.current = fetchData;
    newest.current += 1;
    const mine = newest.current;
    const query: StatsQuery = isPaginated
      ? { page: page + 1, sort: sort.desc ? 'desc' : 'asc', sortBy: sortByOf(sort.id) }
      : {};
    const frame = requestAnimationFrame(() => {
      setLoading(true);
      fetchData(query)
        .then((answer) => {
          if (mine !== newest.current) return;
          setRows(answerRows(answer?.data, isGrouped));
          const total = answer?.meta?.pagination?.total_pages;
          if (typeof total === 'number') setPageCount(total);
        })
        .catch(() => undefined)
        .finally(() => {
          if (mine !== newest.current) return;
          setLoading(false);
          setRefreshing(false);
        });
    });
    return () => cancelAnimationFrame(frame);
    // An unpaged table asks again only for a new fetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchData, isPaginated ? page : 0, isPaginated ? sort : null, reloads]);

  const [nameColumn, ...rest] = columns;
  const groupColumn = rest.find((column) => column.grouped);
  const statColumns = rest.filter((column) => !column.grouped);
  const shown = useMemo(
    () => (isPaginated ? rows : sortRows(rows, columns, sort)),
    [isPaginated, rows, columns, sort],
  );
  const groups =
    isGrouped && groupColumn ? groupRows(shown, groupColumn) : [{ key: '', name: '', rows: shown }];

  const pressHeader = (id: string) => {
    setPage(0);
    setSort((current) => ({ id, desc: current.id === id ? !current.desc : true }));
  };
  const openRow = (row: StatRow) => {
    if (isTeamStats || !row.player?.id) {
      if (row.team?.id) navigation?.push('Team', { id: row.team.id });
    } else navigation?.push('Player', { id: row.player.id });
  };

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.BLACK} />
        ) : (
          <Text>{t('Web:thereAreNoStatisticsAvailable')}</Text>
        )}
      </View>
    );
  }

  const header = (column: StatColumn) => (
    <TouchableOpacity
      key={column.id}
      style={[styles.headerCell, { width: column.width ?? 50 }]}
      onPress={() => pressHeader(column.id)}
    >
      <Text style={styles.headerText}>
        {column.header}
        {sort.id === column.id ? (sort.desc ? ' ▼' : ' ▲') : ''}
      </Text>
    </TouchableOpacity>
  );

  return (
    <ScrollView
      testID="statistics_table"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            setReloads((count) => count + 1);
          }}
        />
      }
    >
      {groups.map((group) => (
        <View key={group.key}>
          {isGrouped ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.groupBar}
              onPress={() => setClosed((now) => ({ ...now, [group.key]: !now[group.key] }))}
            >
              <Text style={styles.groupText}>{group.name.toUpperCase()}</Text>
            </TouchableOpacity>
          ) : null}
          {closed[group.key] ? null : (
            <View style={styles.table}>
              <View style={[styles.frozen, { width: isTeamStats ? 66 : 84 }]}>
                <View style={styles.headerCell} />
                {group.rows.map((row, index) => (
                  <TouchableOpacity key={index} style={styles.cell} onPress={() => openRow(row)}>
                    <ThumbnailImage
                      height={32}
                      width={32}
                      imageId={getImageThumbnailId(isTeamStats ? row.team : row.player)}
                      placeholderImage={teamPlaceholder}
                    />
                  </TouchableOpacity>
                ))}
              </View>
              <ScrollView horizontal>
                <View>
                  <View style={styles.row}>
                    {header({ ...nameColumn, width: 160 })}
                    {statColumns.map(header)}
                  </View>
                  {group.rows.map((row, index) => (
                    <TouchableOpacity key={index} style={styles.row} onPress={() => openRow(row)}>
                      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
                        {String(nameColumn.value(row) ?? '')}
                      </Text>
                      {statColumns.map((column) => (
                        <Text key={column.id} style={[styles.cell, { width: column.width ?? 50 }]}>
                          {String(column.value(row) ?? 0)}
                        </Text>
                      ))}
                    </TouchableOpacity>
                  ))}
                </View>
              </ScrollView>
            </View>
          )}
        </View>
      ))}
      {isPaginated && pageCount > 1 ? (
        <View style={styles.pages}>
          <TouchableOpacity
            testID="statistics_previous"
            disabled={page === 0}
            onPress={() => setPage((now) => Math.max(0, now - 1))}
          >
            <Text style={styles.arrow}>‹</Text>
          </TouchableOpacity>
          <Text>{`${page + 1} / ${pageCount}`}</Text>
          <TouchableOpacity
            testID="statistics_next"
            disabled={page + 1 >= pageCount}
            onPress={() => setPage((now) => now + 1)}
          >
            <Text style={styles.arrow}>›</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  table: { flexDirection: 'row', backgroundColor: colors.WHITE },
  frozen: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: colors.LIGHTER_GRAY },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerCell: { height: 44, justifyContent: 'center', alignItems: 'center' },
  headerText: { fontFamily: fonts.BODY_BOLD, fontSize: 12 },
  cell: {
    height: 52,
    width: 50,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: 160, textAlign: 'left', paddingHorizontal: 8 },
  groupBar: { backgroundColor: colors.SECONDARY_BG, paddingVertical: 10, paddingHorizontal: 16 },
  groupText: { fontFamily: fonts.BODY_BOLD },
  pages: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  arrow: { fontSize: 28, paddingHorizontal: 16 },
});
