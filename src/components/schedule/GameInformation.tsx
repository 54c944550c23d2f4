/*
 * Draws the middle column of a game row from facts its caller has already worked out. scoreMarkers
 * turns the game and its three state flags into an ordered list of markers, and the local marker
 * function turns each entry into an element of the score line. The lines above depend on the same
 * flags: a game that has not started shows its time as a headline. Nothing is fetched or
 * remembered here, so the column follows its props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scoreMarkers, type RowGame, type RowVariant, type ScoreMarker } from './gameRowRules';
import { ARROW_ROOM } from './GameRowCard';
import Score from './Score';
import { Facility, Location } from './VenueLines';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { Dayjs } from '@/utils/dayjs';

export type GameInformationProps = {
  game: RowGame;
  /**
   * An empty name drops the line altogether instead of leaving a blank one.
   */
  gameTypeName: string;
  gameNotStarted: boolean;
  gameOver: boolean;
  gameInProgress: boolean;
  /**
   * Only a valid Dayjs gives a time; a string is accepted by the type but shows as blank.
   */
  gameDate?: Dayjs | string | null;
  /**
   * False stands for no status name and is handed on to scoreMarkers as it is.
   */
  gameStatusName: string | false;
  /** Leaves room at the column's foot for the row's arrow (`GameRowCard` draws it). */
  withArrow?: boolean;
  isSoccer?: boolean;
  variant?: RowVariant;
};

/**
 * Gives an empty string for null, a string or an invalid date, so format is never called on those.
 * A date at 19:05 starts as "7:05 PM"; the upper-casing also covers the zone part.
 */
const timeText = (date: GameInformationProps['gameDate']) =>
  date && typeof date !== 'string' && date.isValid() ? date.format('h:mm a z').toUpperCase() : '';

/** The middle column of a game row: type, time, the score line, venue, facility; the arrow's room. */
export default function GameInformation({
  game,
  gameTypeName,
  gameNotStarted,
  gameOver,
  gameInProgress,
  gameDate,
  gameStatusName,
  withArrow = false,
  isSoccer = false,
  variant = 'schedule',
}: GameInformationProps) {
  // The flags are renamed on the way in: gameOver becomes completed, the name gameStateOf uses for
  // it.
  const markers = scoreMarkers(
    game,
    { notStarted: gameNotStarted, inProgress: gameInProgress, completed: gameOver },
    gameStatusName,
    isSoccer,
    variant,
  );
  // The index serves as key because two markers may be of the same kind, and the elements built
  // here are told apart by position only.
  const marker = (item: ScoreMarker, index: number) => {
    switch (item.kind) {
      // Both score kinds share one element. Score gets both teams' scores every time, and isHome
      // tells it which side it stands for.
      case 'homeScore':
      case 'visitingScore':
        return (
          <Score
            key={index}
            isHome={item.kind === 'homeScore'}
            gameOver={gameOver}
            homeTeamScore={game.homeTeamScore}
            visitingTeamScore={game.visitingTeamScore}
            variant={variant}
          />
        );
      case 'status':
        return (
          <Text key={index} style={[styles.marker, styles.status]}>
            {item.text}
          </Text>
        );
      case 'final':
        return (
          <Text key={index} style={styles.marker}>
            FINAL
          </Text>
        );
      // The upper line is skipped only when top is undefined; an empty string would still take up
      // a line above the bottom one.
      case 'stacked':
        return (
          <View key={index} style={styles.stack}>
            {item.top !== undefined ? <Text style={styles.marker}>{item.top}</Text> : null}
            <Text style={styles.marker}>{item.bottom}</Text>
          </View>
        );
    }
  };
  // The time's Text is drawn even when timeText gives nothing, unlike the type line. "IF
  // NECESSARY" needs a game that has not started and a status of exactly true, so other truthy
  // values do not show it.
  return (
    <View style={[styles.column, withArrow && styles.arrowRoom]}>
      {gameTypeName ? <Text style={styles.type}>{gameTypeName}</Text> : null}
      <Text style={gameNotStarted ? styles.headline : styles.time}>{timeText(gameDate)}</Text>
      {gameNotStarted && game.ifNecessaryStatus === true ? (
        <Text style={styles.marker}>IF NECESSARY</Text>
      ) : null}
      <View style={styles.scoreLine}>{markers.map(marker)}</View>
      <Location location={game.location} />
      <Facility facility={game.facility} />
    </View>
  );
}

/**
 * arrowRoom sets the bottom padding to ARROW_ROOM, which wins over the 4 of paddingVertical, so
 * the column has 4 above and 28 below when the arrow is present.
 */
const styles = StyleSheet.create({
  column: { flex: 1.2, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  type: { fontFamily: fonts.BODY_MEDIUM, fontSize: 11, color: colors.TEXT },
  headline: { fontFamily: fonts.TITLE_BOLD, fontSize: 20, marginTop: 8, color: colors.TEXT },
  time: { fontFamily: fonts.BODY, fontSize: 11, color: colors.TEXT },
  scoreLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center', marginHorizontal: 4 },
  marker: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 12,
    color: colors.TEXT,
    textTransform: 'uppercase',
  },
  status: { maxWidth: 60, textAlign: 'center', marginHorizontal: 4 },
  arrowRoom: { paddingBottom: ARROW_ROOM },
});
