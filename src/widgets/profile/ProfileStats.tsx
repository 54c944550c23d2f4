/*
 * Turns skater and goalie records into table rows, and those rows into totals, through two
 * memoised chains that differ by sport. Effects hand the totals to the parent through optional
 * setters: they clear both when the sport changes and then report whichever totals exist.
 * Rendering draws a table for each role that has records, under a title that opens the full
 * statistics. Team and competition cells open their own routes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  getGoalieSummary,
  getKeeperSummary,
  getPlayerSummary,
  getSkaterSummary,
} from '@/store/utils/statistics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import {
  CAREER_COLUMNS,
  CAREER_COMP_WIDTH,
  careerCellText,
  careerCompTitle,
  getGoalieData,
  getKeeperData,
  getPlayerData,
  getSkaterData,
  type CareerRow,
  type ProfileStatsRecord,
} from './careerRows';
import FrozenTeamTable, { type TeamTableColumn } from './FrozenTeamTable';
import { openProfileRoute, PROFILE_ROUTES, type ProfileNavigation } from './profileRoutes';

/** A role's career totals as the profile body keeps them. */
export type CareerSummary = Record<string, number>;

export type ProfileStatsProps = {
  id?: string;
  navigation?: ProfileNavigation;
  setSummary?: (summary: CareerSummary | null) => void;
  setGoalieSummary?: (summary: CareerSummary | null) => void;
  selectedSport?: string;
  skaterStats?: ProfileStatsRecord[];
  goalieStats?: ProfileStatsRecord[];
  loading?: boolean;
};

/**
 * One shared array serves as the default for both record props. A literal [] in the parameter list
 * would be a new array on each render and make the row memos below recompute every time.
 */
const NO_RECORDS: ProfileStatsRecord[] = [];
/**
 * Defined once at module level, so the tables receive the same function on each render.
 */
const cellText = (row: CareerRow, column: TeamTableColumn) => careerCellText(row[column.field]);

/**
 * A player's career statistics for one sport: a table per role ("Skater" and "Goalie", or
 * "Player" and "Keeper"), one row per team and competition, and the totals of each role handed
 * back to the profile body.
 */
export default function ProfileStats({
  id,
  navigation,
  setSummary,
  setGoalieSummary,
  selectedSport = 'hockey',
  skaterStats = NO_RECORDS,
  goalieStats = NO_RECORDS,
  loading = false,
}: ProfileStatsProps) {
  // Any sport other than hockey takes the player and keeper path, with its row builders, summaries
  // and columns.
  const hockey = selectedSport === 'hockey';
  // The rows must keep their identity while sport and records are unchanged: the summary memo
  // depends on them, and a new summary object would trigger another report to the parent.
  const firstRows = useMemo(
    () => (hockey ? getSkaterData(skaterStats) : getPlayerData(skaterStats)),
    [hockey, skaterStats],
  );
  const secondRows = useMemo(
    () => (hockey ? getGoalieData(goalieStats) : getKeeperData(goalieStats)),
    [hockey, goalieStats],
  );
  const firstSummary = useMemo(
    () => (hockey ? getSkaterSummary(firstRows) : getPlayerSummary(firstRows)),
    [hockey, firstRows],
  );
  const secondSummary = useMemo(
    () => (hockey ? getGoalieSummary(secondRows) : getKeeperSummary(secondRows)),
    [hockey, secondRows],
  );

  // The setters are the body's state setters; reporting follows the sport and the totals only.
  const setters = useRef({ setSummary, setGoalieSummary });
  // Has to stay above the reporting effects. React runs a component's effects in the order they
  // are declared, so the ones below find the current setters in the ref.
  useEffect(() => {
    setters.current = { setSummary, setGoalieSummary };
  }, [setSummary, setGoalieSummary]);
  // Declared before the two reporting effects so that, when they run in the same pass, the null
  // comes first and the totals replace it. On mount with goalie records the parent gets null, then
  // the totals.
  useEffect(() => {
    setters.current.setSummary?.(null);
    setters.current.setGoalieSummary?.(null);
  }, [selectedSport]);
  // A null summary, as empty rows give, is not passed on.
  useEffect(() => {
    if (firstSummary) setters.current.setSummary?.(firstSummary);
  }, [firstSummary]);
  useEffect(() => {
    if (secondSummary) setters.current.setGoalieSummary?.(secondSummary);
  }, [secondSummary]);

  const openTeam = useCallback(
    (teamId?: string) => openProfileRoute(navigation, PROFILE_ROUTES.TEAM, { id: teamId }),
    [navigation],
  );
  const openComp = useCallback(
    (compId?: string) => openProfileRoute(navigation, PROFILE_ROUTES.SCHEDULE, { id: compId }),
    [navigation],
  );

  // The early returns sit below all the hooks, because React requires the same hooks to run on
  // each render.
  if (skaterStats.length === 0 && goalieStats.length === 0) return null;
  if (loading) {
    return <ActivityIndicator size="small" color={colors.PRIMARY} style={styles.loading} />;
  }
  // The goalie tab is preselected only for a pure goalie: one goalie record and no skater records
  // gives true, records of both kinds give false.
  const openGeneralStatistics = () =>
    openProfileRoute(navigation, PROFILE_ROUTES.PLAYER_GENERAL_STATISTICS, {
      id,
      openGoalieTabAsDefaultOnGeneralStats: goalieStats.length > 0 && skaterStats.length === 0,
    });
  // Shared by both roles. The lower-cased role becomes part of the test ID, so "Goalie" gives
  // career_goalie; renaming a role changes the IDs that tests look for.
  const table = (rows: CareerRow[], columns: readonly TeamTableColumn[], role: string) => (
    <>
      <Text style={styles.subtitle}>{role}</Text>
      <FrozenTeamTable
        rows={rows}
        compTitle={careerCompTitle()}
        compWidth={CAREER_COMP_WIDTH}
        columns={columns}
        cellText={cellText}
        onTeamPress={openTeam}
        onCompPress={openComp}
        testID={`career_${role.toLowerCase()}`}
      />
    </>
  );

  // The length checks compare with 0 explicitly, since a bare length of 0 would be rendered as a
  // number, which React Native rejects outside a Text.
  return (
    <View style={styles.block} testID="profile_stats">
      <TouchableOpacity
        style={styles.titleRow}
        onPress={openGeneralStatistics}
        accessibilityRole="button"
        testID="profile_stats_title"
      >
        <Text style={styles.title}>STATISTICS</Text>
        <MaterialIcons name="chevron-right" size={24} color={colors.HEADER} />
      </TouchableOpacity>
      {skaterStats.length > 0 &&
        table(
          firstRows,
          hockey ? CAREER_COLUMNS.skater : CAREER_COLUMNS.player,
          hockey ? 'Skater' : 'Player',
        )}
      {goalieStats.length > 0 &&
        table(
          secondRows,
          hockey ? CAREER_COLUMNS.goalie : CAREER_COLUMNS.keeper,
          hockey ? 'Goalie' : 'Keeper',
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  loading: { marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 18, color: colors.HEADER },
  subtitle: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 14,
    color: colors.HEADER,
    marginHorizontal: 16,
    marginTop: 8,
  },
});
