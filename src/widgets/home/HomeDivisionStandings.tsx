/*
 * Draws division standings as a carousel of cards, each a table whose heading leads to the
 * competition and whose team cells lead to the team. `HomeDivisionStandings` holds the current
 * page and whether the dots may show, `DivisionPage` turns one division into rows through
 * `transformDataForTable`, and `TableLine` draws a single row. Navigation is taken from the hook
 * once at the top and handed down. While loading, after an error or without divisions, nothing is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import PageDots from '@/components/carousel/PageDots';
import PagedCarousel from '@/components/carousel/PagedCarousel';
import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getPlaceholderImage } from '@/utils/app/placeholders';
import { entityType } from '@/utils/entityTypes';
import type { DivisionStandings } from '@/utils/home/homeTypes';
import { transformDataForTable, type HomeStandingsTableRow } from './standingsTable';

const PAGE_HEIGHT = 370;
const DOTS_DELAY_MS = 150;
const windowWidth = Dimensions.get('window').width;
const teamPlaceholder = getPlaceholderImage(entityType.TEAM, 'icehockey') as number;

type Navigate = { navigate: (route: string, params?: object) => void };

export type HomeDivisionStandingsProps = {
  standingsData?: DivisionStandings[];
  standingsError?: string | null;
  standingsLoading?: boolean;
};

/**
 * The last column prints `t` unless it is exactly 0, and then `d`: t 0 with d 2 prints 2, while t
 * 1 with d 2 prints 1. A missing rank becomes an empty text, whereas a zero in the other columns
 * is still printed. A row without a logo uses the team placeholder as its source.
 */
function TableLine({
  row,
  last,
  navigation,
}: {
  row: HomeStandingsTableRow;
  /**
   * Leaves out the line under the row; the page sets it for the final row and for the one at index
   * 4.
   */
  last: boolean;
  navigation: Navigate;
}) {
  // The strict comparison makes a missing flag count as somebody else's team.
  const own = row.is_own_team === true;
  const cell = [styles.cell, own && styles.ownText];
  const openTeam = () => navigation.navigate('Team', { id: row.team_id });
  return (
    <View
      style={[styles.line, own && styles.ownLine, !last && styles.separator]}
      testID={`standings_row_${row.team_id}`}
    >
      <Text style={[cell, styles.rank]}>{String(row.rank ?? '')}</Text>
      <Pressable style={styles.teamCell} onPress={openTeam} accessibilityRole="button">
        <View style={styles.logoBox}>
          <TallyforgeImage
            source={row.logo ? { uri: row.logo } : teamPlaceholder}
            placeholder={teamPlaceholder}
            style={styles.logo}
          />
        </View>
        <Text style={[cell, styles.teamName]} numberOfLines={1}>
          {row.team}
        </Text>
      </Pressable>
      <Text style={cell}>{String(row.gp)}</Text>
      <Text style={cell}>{String(row.w)}</Text>
      <Text style={cell}>{String(row.l)}</Text>
      <Text style={cell} testID="standings_t">
        {String(row.t === 0 ? row.d : row.t)}
      </Text>
    </View>
  );
}

function DivisionPage({
  division,
  navigation,
}: {
  division: DivisionStandings;
  navigation: Navigate;
}) {
  const rows = transformDataForTable(division);
  // The heading's texts come from the first standing as received, while the press target below
  // comes from the first table row.
  const schedule = division.teamStandings[0]?.schedule;
  const firstRowSchedule = rows[0]?.data.schedule;
  // The root schedule is the screen to open and the division's own id only preselects a part of
  // it: root `comp` with division `b` opens `comp` at `b`.
  const openSchedule = () =>
    navigation.navigate('Schedule', {
      id: firstRowSchedule?.root_id,
      defaultDivisionId: firstRowSchedule?.id,
    });
  return (
    <View style={styles.card}>
      <Pressable onPress={openSchedule} accessibilityRole="button" testID="standings_title">
        <Text style={styles.division}>{schedule?.name}</Text>
        <Text style={styles.competition}>{schedule?.root_name}</Text>
      </Pressable>
      <View style={[styles.line, styles.head]}>
        {['#', 'Team', 'GP', 'W', 'L', 'T'].map((title) => (
          <Text
            key={title}
            style={[
              styles.cell,
              styles.headText,
              title === '#' && styles.rank,
              title === 'Team' && styles.teamHead,
            ]}
          >
            {title.toUpperCase()}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <TableLine
          key={`${row.team_id}_${index}`}
          row={row}
          last={index === rows.length - 1 || index === 4}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** One short standings table for each division of the user's teams, in a paged carousel. */
export default function HomeDivisionStandings({
  standingsData = [],
  standingsError = null,
  standingsLoading = false,
}: HomeDivisionStandingsProps) {
  const navigation = useNavigation<Navigate>();
  // Only the dots use this number. The carousel reports its page here but is not steered by it.
  const [page, setPage] = useState(0);
  const [showDots, setShowDots] = useState(false);
  const several = standingsData.length > 1;
  // Starts the delay once there is more than one division. Both dependencies are booleans, so a
  // new array that still holds several divisions does not restart the timer, while unmounting or
  // falling back to one division clears it. After the dots have been released, `showDots` stays
  // true and the effect has nothing left to do.
  useEffect(() => {
    if (!several || showDots) return undefined;
    const timer = setTimeout(() => setShowDots(true), DOTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [several, showDots]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. The
  // effect above therefore runs even while nothing is drawn, and the delay counts from the arrival
  // of the divisions, not from their first appearance.
  if (standingsLoading || standingsError || !standingsData.length) return null;
  return (
    <View testID="home_division_standings">
      <PagedCarousel
        data={standingsData}
        width={windowWidth}
        height={PAGE_HEIGHT}
        onPageChange={setPage}
        renderItem={(division) => <DivisionPage division={division} navigation={navigation} />}
      />
      {showDots && several && <PageDots count={standingsData.length} current={page} />}
    </View>
  );
}

/**
 * The card's width and side margins add up to one carousel page: in a window 390 wide, 356 plus 17
 * on each side. Change them together, or the card no longer fills its page evenly.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 34,
    marginHorizontal: 17,
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
  },
  division: { fontFamily: fonts.TITLE_BOLD, fontSize: 16, color: colors.NOTIFICATIONS_BLACK },
  competition: { fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY, marginBottom: 8 },
  head: { borderBottomWidth: 1, borderBottomColor: colors.LINK_WATER },
  headText: { fontFamily: fonts.BODY_BOLD, color: colors.GRAY, fontSize: 11 },
  teamHead: { flex: 1, textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LINK_WATER },
  ownLine: { backgroundColor: colors.PRIMARY },
  ownText: { fontFamily: fonts.BODY_BOLD },
  cell: { width: 32, textAlign: 'center', fontFamily: fonts.BODY, fontSize: 13 },
  rank: { width: 24 },
  teamCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { flex: 1, width: undefined, textAlign: 'left' },
  logoBox: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
});
