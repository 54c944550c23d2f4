/*
 * Turns the records from the context into a scrolling list of cards, one per team. `groupByTeam`
 * splits the records, and each group gives a TeamHeader and a TeamBody, with `gameLogRow`
 * flattening each record into a table row. The two tabs share this path and differ in the list
 * they read and the columns they show. An empty list shows a text instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import type { GameLogNavigation } from './gameLogNavigation';
import {
  gameLogRow,
  goalieColumns,
  groupByTeam,
  skaterColumns,
  teamName,
  type GameLogRecord,
} from './gameLogRows';
import { usePlayerGameLogs } from './PlayerGeneralStatisticsContext';
import TeamBody from './TeamBody';
import TeamHeader from './TeamHeader';

/** A tab's cards: one per team the player played for, with a row per game. */
function TeamCards({ records, isGoalie }: { records: GameLogRecord[]; isGoalie: boolean }) {
  // The hook runs inside a tab, but `push` is handled by the stack above, so a game or team opens
  // over the whole screen.
  const navigation = useNavigation<GameLogNavigation>();
  // Runs before the empty check to keep the hook order fixed, and groups again only when the list
  // itself is a new one.
  const groups = useMemo(() => groupByTeam(records), [records]);
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          There is no data available, try selecting a different division
        </Text>
      </View>
    );
  }
  // Records of teams tB, tA, tB give two cards: tB with two rows, then tA with one. A group whose
  // team has no id takes its position as key.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {groups.map((group, index) => (
        <View key={group.team?.id ?? `none-${index}`} style={styles.card}>
          <TeamHeader
            teamName={teamName(group.team)}
            teamImage={getImageThumbnailId(group.team)}
            teamId={group.team?.id}
            navigation={navigation}
          />
          <TeamBody
            columns={isGoalie ? goalieColumns : skaterColumns}
            data={group.records.map(gameLogRow)}
            navigation={navigation}
            isGoalie={isGoalie}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export function SkaterTab() {
  return <TeamCards records={usePlayerGameLogs().skaterData} isGoalie={false} />;
}

export function GoalieTab() {
  return <TeamCards records={usePlayerGameLogs().goalieData} isGoalie />;
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 8, backgroundColor: colors.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: fonts.BODY, fontSize: 16, color: colors.DARK_GRAY, textAlign: 'center' },
});
