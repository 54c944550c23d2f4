/*
 * Turns the user's roles in the game into zero, one or two rows that open the attendance screen of
 * a team. It holds no state: each render builds both sides, keeps those where the user is an
 * official and draws nothing if none is left.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screens } from '@/navigation/screens';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { UserActiveGameRoles } from './readiness';
import type { SetupNavigation } from './GameSetupHeaderButtons';

type Props = {
  game: { user_active_game_roles?: unknown };
  gameId: string;
  isGameStarted: boolean;
  isGameCompleted: boolean;
  navigation: SetupNavigation;
  homeTeamId?: string;
  visitingTeamId?: string;
  homeGameRosterId?: string;
  visitingGameRosterId?: string;
  homeTeamName?: string;
  visitingTeamName?: string;
  shouldShowWaiver?: boolean;
};

/** For a team official: the way to the whole team's attendance, one row per team he manages. */
export default function GameSetupHeaderTeamAttendance({
  game,
  gameId,
  isGameStarted,
  isGameCompleted,
  navigation,
  homeTeamId,
  visitingTeamId,
  homeGameRosterId,
  visitingGameRosterId,
  homeTeamName = '',
  visitingTeamName = '',
  shouldShowWaiver = false,
}: Props) {
  // Once the game has started or ended, the rows are gone for officials too.
  if (isGameStarted || isGameCompleted) return null;
  const roles = game.user_active_game_roles as UserActiveGameRoles;
  // Home comes before visitor, and filtering keeps that order. Missing roles or a missing side
  // count as not official, so they drop out without an error.
  const sides = [
    {
      official: !!roles?.home_team?.is_team_official,
      teamId: homeTeamId,
      rosterId: homeGameRosterId,
      teamName: homeTeamName,
    },
    {
      official: !!roles?.visiting_team?.is_team_official,
      teamId: visitingTeamId,
      rosterId: visitingGameRosterId,
      teamName: visitingTeamName,
    },
  ].filter((side) => side.official);
  // Returning null here avoids an empty padded block.
  if (sides.length === 0) return null;
  // Only an official of both teams needs the names to tell the rows apart; with one row the label
  // stands without a team name.
  const both = sides.length === 2;
  // The index serves as key for a side without a team id. It also places the divider: the first
  // row has none, so two rows get exactly one between them.
  return (
    <View style={styles.rows}>
      {sides.map((side, index) => (
        <View key={side.teamId ?? index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.navigate(screens.GAME_ATTENDANCE, {
                gameId,
                gameRosterId: side.rosterId,
                teamId: side.teamId,
                teamName: side.teamName,
                shouldShowWaiver,
              })
            }
          >
            <Text style={styles.text}>
              {both ? `Manage Team Attendance: ${side.teamName}` : 'Manage Team Attendance: '}
            </Text>
            <AntDesign name="right" size={16} color={colors.WHITE} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  text: { flex: 1, color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 15 },
  divider: { height: 1, backgroundColor: colors.PALE_SKY },
});
