/*
 * Draws one side's score in a game row and marks it when that side won. Both scores come in as
 * props although one is shown, because `winner` needs the pair to choose a side.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { winner, type RowVariant } from './gameRowRules';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ScoreProps = {
  gameOver?: boolean;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  isHome?: boolean;
  variant?: RowVariant;
};

/**
 * One side's score; the outright winner of a completed game is underlined, and in the games
 * lists' row also drawn in yellow.
 */
export default function Score({
  gameOver = false,
  homeTeamScore = 0,
  visitingTeamScore = 0,
  isHome = false,
  variant = 'schedule',
}: ScoreProps) {
  // A completed 3 to 1 gives 'home', so the home instance is marked and the visiting one isn't. A
  // tie or an unfinished game gives null, which matches neither side.
  const won = winner(gameOver, homeTeamScore, visitingTeamScore) === (isHome ? 'home' : 'visiting');
  // The parameter defaults replace only undefined, so a null score still has to become 0 here, as
  // it does in `winner`.
  const value = (isHome ? homeTeamScore : visitingTeamScore) ?? 0;
  return (
    <Text
      testID={isHome ? 'home_score' : 'visiting_score'}
      accessibilityState={{ selected: won }}
      style={[styles.score, won && styles.won, won && variant === 'schedule' && styles.wonColour]}
    >
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  score: { fontFamily: fonts.TITLE_BOLD, fontSize: 24, color: colors.TEXT, marginHorizontal: 6 },
  won: { textDecorationLine: 'underline' },
  wonColour: { color: colors.AMERICAN_YELLOW },
});
