/*
 * Draws the shootout of a started game as a table with a row for each team, home always on top,
 * unlike the score table where the leader leads. The columns come from the distinct shot orders,
 * and each team's shots fill its row from the left. Layout, logo cell and the check for missing
 * periods are shared with the score box, so both tables look alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { listEntryStyles } from '@/components/listEntryStyles';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { awaitingPeriods, boxStyles as styles, TeamLogoCell } from './GameDetailsScoreBox';

/**
 * The home field is read as true or false, so 1 and 0 work as well as booleans.
 */
export type ShootoutShot = { id?: unknown; shot_order?: unknown; home?: unknown; goal?: unknown };

type Props = {
  game: GameViewModel;
  onTeamRowPress: (teamId: string) => void;
  isSoccer?: boolean;
  shootouts?: ShootoutShot[];
  loading?: boolean;
};

/** How many columns the shots need: one per distinct shot order. */
export const shootoutColumns = (shots: ShootoutShot[]) =>
  new Set(shots.map((shot) => String(shot.shot_order))).size;

/** The shootout: one column per round, a tick for a goal and a cross for a miss. */
export default function GameShootoutScoreBox({
  game,
  onTeamRowPress,
  isSoccer = false,
  shootouts = [],
  loading = false,
}: Props) {
  // Comes before the loading check, so a first load shows nothing at all. The spinner appears just
  // when shots from an earlier read are already there.
  if (!game.started || shootouts.length === 0) return null;
  if (loading)
    return (
      <View style={listEntryStyles.Wrap}>
        <ActivityIndicator />
      </View>
    );
  // Orders 1, 1, 2, 2 give 2 columns. The headings count up from 1 and do not show the shot orders
  // themselves.
  const columns = shootoutColumns(shootouts);
  return (
    <View style={listEntryStyles.Wrap} testID="GameShootoutScoreBox">
      <Text style={listEntryStyles.Title}>{isSoccer ? 'Penalties' : 'Shootouts'}</Text>
      {awaitingPeriods(game) ? (
        <ActivityIndicator />
      ) : (
        <View>
          <View style={styles.row}>
            <View style={styles.logoCell} />
            {Array.from({ length: columns }, (_, index) => (
              <Text key={index} style={[styles.cell, styles.header]}>
                {String(index + 1)}
              </Text>
            ))}
          </View>
          {[true, false].map((isHome) => {
            const team = isHome ? game.homeTeam : game.visitingTeam;
            const teamId = String(isHome ? game.homeTeamId : game.visitingTeamId);
            // The double negation turns 1 or 0 into a boolean first. A strict comparison of 1 with
            // true would fail and leave the row empty.
            const shots = shootouts.filter((shot) => !!shot.home === isHome);
            // The row is filled up with blank cells so that its shots keep the width of the header
            // columns: one shot in 2 columns gets 1 blank. The count is held at 0 when a side has
            // more shots than there are columns.
            return (
              <View key={String(isHome)} style={styles.row}>
                <TeamLogoCell team={team} onPress={() => onTeamRowPress(teamId)} />
                {shots.map((shot, index) => {
                  // The number 0 marks a miss, while 1, true and 2 all give a tick.
                  const miss = shot.goal === 0;
                  return (
                    <View
                      key={String(shot.id ?? index)}
                      style={[styles.cell, { alignItems: 'center' }]}
                    >
                      <Ionicons
                        name={miss ? 'close' : 'checkmark'}
                        size={20}
                        color={miss ? colors.RED : colors.GREEN}
                        testID={miss ? 'shot-miss' : 'shot-goal'}
                      />
                    </View>
                  );
                })}
                {Array.from({ length: Math.max(columns - shots.length, 0) }, (_, index) => (
                  <View key={`e${index}`} style={styles.cell} />
                ))}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
