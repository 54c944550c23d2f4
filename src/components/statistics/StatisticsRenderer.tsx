/*
 * Draws the rows as the table engine hands them over, and sends presses back to that engine or to
 * the navigation. Each row is drawn in two parts: frozenCell makes one in an absolutely placed
 * column on the left, statRow the other inside the sideways scroller. The two stacks line up
 * because they map the same rows in the same order with the same heights. The body's sideways
 * scrolling is copied to the header through a ref.
 */
import type { ReactTable } from '@tanstack/react-table';
import React, { useRef } from 'react';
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
import { layout } from '@/theme/layout';
import { getImageThumbnailId } from '@/utils/images';
import Pagination from './Pagination';
import { BasicCell, StatsTableCell } from './StatCells';
import { STATS_TABLE_CONSTANTS, type StatColumn, type StatRow } from './statColumns';
import type { StatisticsFeatures, StatisticsRow } from './statisticsEngine';
import { groupNameOf } from './statisticsRows';

const playerPlaceholder = require('@/assets/images/generic_placeholders/placeholder_player.png');
const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

export type StatisticsNavigation = { push: (route: string, params?: object) => void };

const NAME_WIDTH = Number(STATS_TABLE_CONSTANTS.NAME_COL_WIDTH);
const HEADER_HEIGHT = Number(STATS_TABLE_CONSTANTS.HEADER_HEIGHT);
const ROW_HEIGHT = Number(STATS_TABLE_CONSTANTS.ROW_HEIGHT);
/**
 * Column ids, matched by exact case. These two get a left-aligned header and a BasicCell; other
 * columns are centred stats.
 */
const LEFT_ALIGNED = new Set(['name', 'Team']);

type Props = {
  // The selected state is not read here: the loader owns it.
  table: ReactTable<StatisticsFeatures, StatRow, unknown>;
  columns: StatColumn[];
  hasRows: boolean;
  isLoading: boolean;
  /**
   * True during a pull to refresh, which shows its own spinner; the large one in the empty body is
   * then left out.
   */
  refreshing: boolean;
  onRefresh: () => void;
  navigation?: StatisticsNavigation;
  isPaginated: boolean;
  isGrouped: boolean;
  isTeamStats: boolean;
  isStatsBySeason: boolean;
};

const open = (navigation: StatisticsNavigation | undefined, route: string, params: object) => {
  // A push that throws is logged and the table stays on screen. The catch covers synchronous
  // errors, not a promise that rejects later.
  try {
    navigation?.push(route, params);
  } catch (error) {
    console.log(error);
  }
};

/**
 * First1 Last1 gives "FL". Without a last name one letter is left, and without a first name the
 * result is undefined, even if there is a last name.
 */
const initialsOf = (player: StatRow['player']) =>
  player?.name_first
    ? `${String(player.name_first).charAt(0)}${String(player.name_last ?? '').charAt(0)}`
    : undefined;

/**
 * Draws the statistics table: a header row that follows the body's sideways scroll, a frozen
 * column of numbers and pictures, the stat rows (with division group bars), and paging buttons.
 */
export default function StatisticsRenderer({
  table,
  columns,
  hasRows,
  isLoading,
  refreshing,
  onRefresh,
  navigation,
  isPaginated,
  isGrouped,
  isTeamStats,
  isStatsBySeason,
}: Props) {
  const headerScroll = useRef<ScrollView>(null);
  // Columns flagged as grouped are dropped from both the headers and the cells. Dropping them from
  // one alone would shift the titles against the values.
  const hidden = new Set(columns.filter((column) => column.grouped).map((column) => column.id));
  // The season test comes first here and in frozenCell, so a table with both flags set gets the
  // width of the cell that is drawn.
  const frozenSpace = isStatsBySeason ? 130 : isTeamStats ? 66 : NAME_WIDTH;
  const frozenWidth = hasRows ? frozenSpace : 0;
  const rows = hasRows ? table.getRowModel().rows : [];
  const headers = (table.getHeaderGroups()[0]?.headers ?? []).filter(
    (header) => !hidden.has(header.column.id),
  );
  const sorted = table.state as { sorting?: { id: string; desc: boolean }[] };
  // Undefined when nothing is sorted; no cell then matches it and all stat values are drawn faded.
  const sortedId = sorted.sorting?.[0]?.id;

  const pressHeader = (header: (typeof headers)[number]) => {
    // The page goes back along with the sort change, so a tap on page 3 asks for page 1 of the new
    // order. Both updates happen in one press, and React batches them into one render.
    if (isPaginated) table.setPageIndex(0);
    // Undefined leaves the next direction to the engine, and false replaces the current sort
    // instead of adding a second column to it.
    header.column.toggleSorting(undefined, false);
  };
  const openRow = (row: StatRow, columnId?: string) => {
    // A team table opens the team from any cell. A player table does so from the Team column alone
    // and opens the player elsewhere. A row without the needed id does nothing.
    if (isTeamStats || columnId === 'Team') {
      if (row.team?.id) open(navigation, 'Team', { id: row.team.id });
    } else if (row.player?.id) open(navigation, 'Player', { id: row.player.id });
  };

  const frozenCell = (row: StatisticsRow, index: number) => {
    // Uses the same index as statRow, so the stripe runs unbroken from the frozen part into the
    // scrolling part.
    const even = index % 2 === 0 ? styles.even : null;
    // The group bar is as wide as the window and reaches beyond the narrow frozen column. Being
    // outside the sideways scroller, its name stays in place while the stats move.
    if (row.getIsGrouped()) {
      return (
        <TouchableOpacity
          key={row.id}
          accessibilityRole="button"
          style={styles.groupBar}
          onPress={() => row.toggleExpanded()}
        >
          <Text style={styles.groupText} numberOfLines={1}>
            {groupNameOf(row.groupingValue).toUpperCase()}
          </Text>
        </TouchableOpacity>
      );
    }
    const record = row.original;
    if (isStatsBySeason) {
      const season = record.season as { id?: string; name_full?: string } | undefined;
      return (
        <TouchableOpacity
          key={row.id}
          style={[styles.frozenCell, even]}
          onPress={() =>
            season?.id && open(navigation, 'Schedule', { id: season.id, schedule: season })
          }
        >
          <Text style={sortedId === 'season' ? styles.seasonBold : styles.season} numberOfLines={2}>
            {season?.name_full ?? ''}
          </Text>
        </TouchableOpacity>
      );
    }
    if (isTeamStats) {
      return (
        <TouchableOpacity
          key={row.id}
          style={[styles.frozenCell, even]}
          onPress={() => openRow(record)}
        >
          <ThumbnailImage
            imageId={getImageThumbnailId(record.team)}
            placeholderImage={teamPlaceholder}
          />
        </TouchableOpacity>
      );
    }
    const number = record.player?.player_number;
    return (
      <View key={row.id} style={[styles.frozenCell, styles.playerCell, even]}>
        <Text style={styles.number}>
          {number === undefined || number === null || number === '' ? '#' : String(number)}
        </Text>
        <TouchableOpacity onPress={() => openRow(record)}>
          <ThumbnailImage
            isPortrait
            height={40}
            width={40}
            imageId={getImageThumbnailId(record.player)}
            initials={initialsOf(record.player)}
            placeholderImage={playerPlaceholder}
          />
        </TouchableOpacity>
      </View>
    );
  };

  const statRow = (row: StatisticsRow, index: number) => {
    // Leaves a gap as high as the group bar in the frozen column; a different height would push
    // the rows below out of line.
    if (row.getIsGrouped()) return <View key={row.id} style={styles.groupSpace} />;
    const even = index % 2 === 0 ? styles.even : null;
    return (
      <View key={row.id} style={[styles.row, even]}>
        {row
          .getAllCells()
          .filter((cell) => !hidden.has(cell.column.id))
          .map((cell) => {
            const id = cell.column.id;
            // A missing stat is drawn as 0 through the ?? below, while an empty string passes
            // unchanged.
            const value = cell.getValue();
            const faded = id === sortedId ? null : styles.faded;
            return (
              <TouchableOpacity
                key={cell.id}
                style={[styles.cell, { width: cell.column.getSize() }]}
                onPress={() => openRow(row.original, id)}
              >
                {LEFT_ALIGNED.has(id) ? (
                  <BasicCell value={value as string} style={[styles.left, faded]} />
                ) : (
                  <StatsTableCell value={value ?? 0} style={faded} />
                )}
              </TouchableOpacity>
            );
          })}
      </View>
    );
  };

  // The header cannot be dragged by hand; it moves when the body's onScroll copies its offset,
  // without animation so that it does not trail behind. The body is padded by the frozen width, so
  // the first stat column starts beside the frozen one. There, box-none lets touches that miss its
  // cells reach the scroller beneath.
  return (
    <View style={[styles.fill, isLoading && styles.loading]} testID="statistics_table">
      <View style={styles.headerRow}>
        <View style={{ width: frozenSpace }} />
        <ScrollView
          ref={headerScroll}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {headers.map((header) => {
            const direction = header.column.getIsSorted();
            const left = LEFT_ALIGNED.has(header.column.id);
            return (
              <TouchableOpacity
                key={header.id}
                accessibilityRole="button"
                style={[styles.headerCell, { width: header.getSize() }, left && styles.headerLeft]}
                onPress={() => pressHeader(header)}
              >
                <Text
                  style={[styles.headerText, direction ? styles.headerSorted : null]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {String(header.column.columnDef.header ?? '').toUpperCase()}
                  {direction ? (
                    <Text style={styles.arrow}>{direction === 'desc' ? ' ▼' : ' ▲'}</Text>
                  ) : null}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {rows.length === 0 ? (
          <View style={styles.empty}>
            {isLoading && !refreshing ? (
              <ActivityIndicator size="large" color={colors.BLACK} />
            ) : (
              <Text style={styles.emptyText}>{t('Web:thereAreNoStatisticsAvailable')}</Text>
            )}
          </View>
        ) : (
          <View>
            <ScrollView
              horizontal
              scrollEventThrottle={16}
              onScroll={(event) =>
                headerScroll.current?.scrollTo({
                  x: event.nativeEvent.contentOffset.x,
                  animated: false,
                })
              }
              contentContainerStyle={{ paddingLeft: frozenWidth }}
            >
              <View>{rows.map(statRow)}</View>
            </ScrollView>
            <View style={[styles.frozen, { width: frozenWidth }]} pointerEvents="box-none">
              {rows.map(frozenCell)}
            </View>
          </View>
        )}
      </ScrollView>
      {isPaginated ? <Pagination table={table} isLoading={isLoading} /> : null}
    </View>
  );
}

/**
 * frozenCell, row and cell share ROW_HEIGHT, while groupBar and groupSpace share HEADER_HEIGHT.
 * Change such heights together, or the frozen column and the stat rows drift apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { opacity: 0.5 },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT, backgroundColor: colors.WHITE },
  headerCell: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  headerLeft: { alignItems: 'flex-start' },
  headerText: { fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.GRAY },
  headerSorted: { color: colors.BLACK },
  arrow: { fontSize: 11 },
  frozen: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.WHITE },
  frozenCell: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  playerCell: { flexDirection: 'row', justifyContent: 'space-evenly' },
  number: {
    fontFamily: fonts.TITLE_BOLD_ITALIC,
    fontSize: 20,
    textTransform: 'uppercase',
    color: colors.BLACK,
  },
  season: { fontFamily: fonts.BODY, fontSize: 12, paddingHorizontal: 6 },
  seasonBold: { fontFamily: fonts.BODY_BOLD, fontSize: 12, paddingHorizontal: 6 },
  groupBar: {
    width: layout.window.width,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.LIGHTER_GRAY,
  },
  groupText: { fontFamily: fonts.BODY_BOLD, fontSize: 18 },
  groupSpace: { height: HEADER_HEIGHT },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  even: { backgroundColor: colors.SECONDARY_BG },
  cell: { height: ROW_HEIGHT, justifyContent: 'center' },
  left: { textAlign: 'left', paddingRight: 4 },
  faded: { opacity: 0.5 },
  empty: { marginTop: HEADER_HEIGHT, alignItems: 'center' },
  emptyText: { fontFamily: fonts.BODY, fontSize: 14, color: colors.GRAY },
});
