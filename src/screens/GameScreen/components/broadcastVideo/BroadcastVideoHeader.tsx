/*
 * Draws the text of a video cover: a state line, a row for each team and a date line, all inside
 * one pressable area. It keeps no state and renders nothing while `isPlaying` is set. The main
 * component works out the winner flags and the result suffix, then hands each side's values to
 * `TeamRow`, which colours the score box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const TEAM_PLACEHOLDER = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

export type BroadcastVideoHeaderProps = {
  gameStatus: string;
  /**
   * Left out of the state line when missing or "Normal".
   */
  gameResult?: string;
  isOvertime: boolean;
  isShootout: boolean;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamScore: number;
  visitingTeamScore: number;
  homeTeamImage: string;
  visitingTeamImage: string;
  /**
   * False for a visiting win and for a tie alike; `isTie` tells the two apart.
   */
  isHomeTeamWinner: boolean;
  /** Set on a tie: neither score box carries the winner's colour. */
  isTie?: boolean;
  gameDate: string;
  isPlaying: boolean;
  onPress: () => void;
};

/**
 * `side` goes only into the test id. An empty `image` is passed on as undefined, which leaves
 * `ThumbnailImage` with the placeholder.
 */
function TeamRow({
  side,
  name,
  image,
  score,
  winner,
}: {
  side: 'home' | 'visiting';
  name: string;
  image: string;
  score: number;
  winner: boolean;
}) {
  return (
    <View style={styles.team}>
      <View style={styles.logo}>
        <ThumbnailImage
          imageId={image || undefined}
          placeholderImage={TEAM_PLACEHOLDER}
          height={32}
          width={32}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View
        testID={`BroadcastVideoHeader-${side}Score`}
        accessibilityState={{ selected: winner }}
        style={[styles.score, winner ? styles.winner : styles.other]}
      >
        <Text style={styles.scoreText}>{score}</Text>
      </View>
    </View>
  );
}

/** The game's state, teams, scores and date over a paused broadcast video. */
export default function BroadcastVideoHeader(props: BroadcastVideoHeaderProps) {
  if (props.isPlaying) return null;
  const { gameResult } = props;
  // A game in overtime or a shootout shows no result, since its state may already end in "OT" or
  // "SO". Otherwise "LIVE" with the result "Postponed" reads "LIVE - Postponed".
  const showResult =
    !props.isOvertime && !props.isShootout && !!gameResult && gameResult !== 'Normal';
  const homeWins = props.isHomeTeamWinner;
  // At 2 to 2 `isHomeTeamWinner` is false, so without the `isTie` test the visiting box would get
  // the winner's colour.
  const visitingWins = !props.isHomeTeamWinner && !props.isTie;
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" style={styles.header}>
      <Text style={styles.state}>
        {props.gameStatus}
        {showResult ? <Text style={styles.result}>{` - ${gameResult}`}</Text> : null}
      </Text>
      <TeamRow
        side="home"
        name={props.homeTeamName}
        image={props.homeTeamImage}
        score={props.homeTeamScore}
        winner={homeWins}
      />
      <TeamRow
        side="visiting"
        name={props.visitingTeamName}
        image={props.visitingTeamImage}
        score={props.visitingTeamScore}
        winner={visitingWins}
      />
      <Text style={styles.date}>{props.gameDate}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  state: { color: colors.PRIMARY, fontFamily: fonts.BODY_MEDIUM, fontSize: 15 },
  result: { color: colors.NEUTRAL_50 },
  team: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_700,
  },
  name: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.WHITE,
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
  },
  score: { width: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  winner: { backgroundColor: colors.PRIMARY },
  other: { backgroundColor: colors.HEADER },
  scoreText: { color: colors.WHITE, fontFamily: fonts.TITLE_BOLD, fontSize: 24 },
  date: { marginTop: 10, color: colors.NEUTRAL_50, fontFamily: fonts.BODY_BOLD, fontSize: 14 },
});
