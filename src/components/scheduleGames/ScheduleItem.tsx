/*
 * Draws one game straight from the server's fields, without a parsing step before it. The teams
 * are looked up under two spellings, the start time is put into the venue's time zone, and the
 * status id is turned into a name through the list the caller supplies. Missing data leads to a
 * dash or a blank, so a sparse game still gives a complete row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getDayjsTZDate } from '@/utils/dates';
import { asObject } from '@/utils/values';

/** A game as the server's lists send it; the fields a row reads. */
export type ServerGame = {
  id?: unknown;
  sport_id?: unknown;
  starts_at?: string | null;
  [field: string]: unknown;
};

export type TypeEntry = { id?: unknown; name?: string; name_full?: string };

export type ScheduleItemProps = {
  game: ServerGame;
  gameStatusTypes?: TypeEntry[];
  isSoccer?: boolean;
  onPress?: () => void;
};

/**
 * `homeTeam` is tried before `home_team`. The final `{}` lets the row read names without a null
 * check and end at '-'.
 */
const teamOf = (game: ServerGame, side: 'home' | 'visiting') =>
  asObject(game[`${side}Team`]) ?? asObject(game[`${side}_team`]) ?? {};

/**
 * Ids are compared as strings, so a type id of 2 matches a `game_status_id` of '2'. An id that
 * isn't in the list gives a blank status.
 */
const statusName = (game: ServerGame, types: TypeEntry[] = []) => {
  const status = types.find((type) => String(type.id) === String(game.game_status_id));
  return status?.name_full || status?.name || '';
};

/** One game of a competition card: the two teams with their scores, its time and status. */
export default function ScheduleItem({ game, gameStatusTypes, onPress }: ScheduleItemProps) {
  const home = teamOf(game, 'home');
  const visiting = teamOf(game, 'visiting');
  // Either timestamp is enough, so a game with only an end time still shows its scores.
  const started = !!game.started_at || !!game.ended_at;
  // A zone that isn't a string is passed on as undefined rather than as it came.
  const zone = asObject(game.venue)?.timezone;
  const start = game.starts_at
    ? getDayjsTZDate(game.starts_at, typeof zone === 'string' ? zone : undefined)
    : null;
  // A plain function that returns elements, not a component. Before the start the score is blank,
  // so that 0 isn't read as a result; after it a missing score shows as 0.
  const side = (team: Record<string, unknown>, score: unknown) => (
    <View style={styles.side}>
      <Text style={styles.team} numberOfLines={1}>
        {String(team.name_full ?? team.name ?? '-')}
      </Text>
      <Text style={styles.score}>{started ? String(score ?? 0) : ''}</Text>
    </View>
  );
  // A missing or unparsable start leaves the time blank, since `isValid` is checked before
  // formatting.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`schedule_game_${game.id}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.teams}>
        {side(home, game.home_team_score)}
        {side(visiting, game.visiting_team_score)}
      </View>
      <View style={styles.when}>
        <Text style={styles.time}>{start?.isValid() ? start.format('h:mm A') : ''}</Text>
        <Text style={styles.status}>{statusName(game, gameStatusTypes)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1 },
  side: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  team: { flex: 1, fontFamily: fonts.BODY_MEDIUM, fontSize: 15 },
  score: { fontFamily: fonts.BODY_BOLD, fontSize: 15, minWidth: 24, textAlign: 'right' },
  when: { marginLeft: 16, alignItems: 'flex-end', minWidth: 72 },
  time: { fontFamily: fonts.BODY, color: colors.GRAY },
  status: { fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
});
