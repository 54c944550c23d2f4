/*
 * Draws one team's table from column definitions and rows that are already flattened. Header and
 * body take each column's width from the same definition, and the body's sideways offset is copied
 * to the header, so titles stay above their cells. The first two columns become the pressable date
 * and rival cells. The others are plain stat cells, whose row value goes through `statCellText`.
 */
import React, { useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { GameLogNavigation } from './gameLogNavigation';
import { statCellText, type GameLogColumn, type GameLogRow } from './gameLogRows';

/**
 * Used both when a row has no logo and as the image's placeholder.
 */
const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

type Props = {
  /**
   * The first two entries must be the date and the rival, as the body draws those two cells by
   * position.
   */
  columns: GameLogColumn[];
  data: GameLogRow[];
  navigation: GameLogNavigation;
  /**
   * Changes only the table's test id; the columns to show come from `columns`.
   */
  isGoalie?: boolean;
};

/**
 * One team's game table: the header row in its own sideways scroll that follows the body's, the
 * body scrolling sideways and, within 400 points, downwards. Rows keep the answer's order.
 */
export default function TeamBody({ columns, data, navigation, isGoalie = false }: Props) {
  const header = useRef<ScrollView>(null);
  // The header cannot be scrolled by hand, so this is what moves it. The jump is not animated,
  // since an animation would trail behind the body.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    header.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  // For the skater columns DATE, VERSUS, G, A, PTS, PIM, PTS/G, the last five land in `stats`. Of
  // the first two only the width is used in the body, so another order would put titles above the
  // wrong cells.
  const [date, versus, ...stats] = columns;

  // The header lies outside the vertical scroll and so stays in place while rows move under it.
  // Row keys include the index because a game id may be missing or repeated. A cell without a game
  // or team id can still be pressed but opens nothing. `push` adds a new screen even when one of
  // that route is already in the stack.
  return (
    <View testID={isGoalie ? 'game_log_goalie_table' : 'game_log_skater_table'}>
      <ScrollView
        ref={header}
        testID="game_log_header"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={[styles.row, styles.headerRow]}>
          {columns.map((column) => (
            <Text key={column.id} style={[styles.headerText, { width: column.width }]}>
              {column.header.toUpperCase()}
            </Text>
          ))}
        </View>
      </ScrollView>
      <ScrollView
        testID="game_log_body"
        horizontal
        onScroll={follow}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      >
        <ScrollView style={styles.body} nestedScrollEnabled>
          {data.map((row, index) => (
            <View
              key={`${row.game_id ?? ''}-${index}`}
              style={[
                styles.row,
                index % 2 === 0 ? styles.evenRow : styles.oddRow,
                index === data.length - 1 && styles.lastRow,
              ]}
            >
              <TouchableOpacity
                accessibilityRole="button"
                style={{ width: date.width }}
                onPress={() => row.game_id && navigation.push('Game', { id: row.game_id })}
              >
                <Text style={styles.cell} numberOfLines={2}>
                  {row.date}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.versus, { width: versus.width }]}
                onPress={() => row.team_id && navigation.push('Team', { id: row.team_id })}
              >
                <TallyforgeImage
                  style={styles.logo}
                  source={row.team_logo ? { uri: row.team_logo } : teamPlaceholder}
                  placeholder={teamPlaceholder}
                  contentFit="contain"
                />
                <Text style={[styles.cell, styles.rival]} numberOfLines={2}>
                  {row.team}
                </Text>
              </TouchableOpacity>
              {stats.map((column) => (
                <Text key={column.id} style={[styles.cell, styles.stat, { width: column.width }]}>
                  {statCellText(row[column.field])}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Logo 32, its margin 4 and the name 150 take 186 points of the rival cell, so change these
 * together with that column's width. Header and body rows share the `row` padding, without which
 * titles and cells would be out of line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerRow: { height: 36, backgroundColor: colors.HEADER_BG_2 },
  headerText: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 13,
    color: colors.WHITE,
    textAlign: 'center',
  },
  body: { maxHeight: 400 },
  evenRow: { backgroundColor: colors.VERY_LIGHT_GRAY, minHeight: 48 },
  oddRow: { backgroundColor: colors.WHITE, minHeight: 48 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  cell: { fontFamily: fonts.BODY, fontSize: 13, color: colors.BLACK, textAlign: 'center' },
  versus: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, marginRight: 4 },
  rival: { width: 150, textAlign: 'left' },
  stat: { textAlign: 'center' },
});
