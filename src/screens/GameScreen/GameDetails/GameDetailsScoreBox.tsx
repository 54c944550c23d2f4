/*
 * Draws the score table of a started game, with one column per period, a final column and one row
 * per team. Period labels, placeholder labels and the caption depend on the kind of sport, and
 * soccer takes precedence over generic. The period cells and placeholders of each row follow the
 * same order as the header, which keeps the columns aligned. A game that still awaits its periods
 * shows a spinner in place of the table. The logo cell, the waiting check and the styles are
 * exported, and the shootout box reuses them.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { listEntryStyles } from '@/components/listEntryStyles';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { soccerPeriodLabel } from './detailsText';

export const TEAM_PLACEHOLDER = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

/**
 * The counts are shown as they come, and a missing one appears as 0. The period type matters just
 * for soccer labels.
 */
type Period = {
  id?: unknown;
  period_type?: { id?: unknown; name?: unknown } | null;
  goals_home_count?: unknown;
  goals_visiting_count?: unknown;
};

/** A team's logo at the start of a score row; a tap opens the team. */
export function TeamLogoCell({
  team,
  onPress,
}: {
  /**
   * May be undefined, in which case the cell has no label for screen readers and shows the
   * placeholder image.
   */
  team?: { fullName?: string; imageId?: string };
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={boxStyles.logoCell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={team?.fullName}
    >
      <ThumbnailImage
        imageId={team?.imageId}
        placeholderImage={TEAM_PLACEHOLDER}
        height={36}
        width={36}
      />
    </TouchableOpacity>
  );
}

type Props = {
  game: GameViewModel;
  onTeamRowPress: (teamId: string) => void;
  isSoccer?: boolean;
  isGenericGame?: boolean;
};

/**
 * The lists start at the second period, because a column for the first comes from the game's own
 * periods.
 */
const PLACEHOLDERS = { soccer: ['2nd', 'ET1', 'ET2'], hockey: ['2', '3'], generic: [] as string[] };

/**
 * Anything other than an array counts as no periods, so callers can map the result without
 * checking it.
 */
export const periodsOf = (game: { periods?: unknown }): Period[] =>
  Array.isArray(game.periods) ? (game.periods as Period[]) : [];

/** Whether the game is still waiting for its periods: a normal game without any yet. */
export const awaitingPeriods = (game: GameViewModel) =>
  Number(game.gameStatus) === 1 && periodsOf(game).length === 0;

/** The score by period: the leader first (the visitors on a tie), "-" under periods not yet played. */
export default function GameDetailsScoreBox({
  game,
  onTeamRowPress,
  isSoccer = false,
  isGenericGame = false,
}: Props) {
  if (!game.started) return null;
  const caption = isSoccer
    ? 'Goals by Half'
    : isGenericGame
      ? 'Points by Period'
      : t('GameScreen:goalsByPeriod');
  const periods = periodsOf(game);
  const list = isSoccer
    ? PLACEHOLDERS.soccer
    : isGenericGame
      ? PLACEHOLDERS.generic
      : PLACEHOLDERS.hockey;
  // Drops the labels of periods already present. One hockey period slices from 0 and leaves 2 and
  // 3, two slice from 1 and leave 3, and two soccer periods leave ET1 and ET2. The lower bound of
  // 0 stops an empty list from slicing from -1, which would keep just the last label. From three
  // periods on there are no placeholders.
  const placeholders = periods.length < 3 ? list.slice(Math.max(periods.length - 1, 0)) : [];
  // Outside soccer the label comes from the position and not from the period's type: the first
  // three are numbered, and the fourth and later ones all read OT.
  const labels = periods.map((period, index) =>
    isSoccer ? soccerPeriodLabel(period) : index < 3 ? String(index + 1) : 'OT',
  );
  // Converted to numbers because as texts "10" would sort below "9". A missing score becomes NaN,
  // the comparison is false and the visitors come first, just as on a tie.
  const homeFirst = Number(game.homeTeamScore) > Number(game.visitingTeamScore);
  // True stands for the home side. The rows below pick their team, id and counts by this flag.
  const sides = homeFirst ? [true, false] : [false, true];

  return (
    <View style={listEntryStyles.Wrap} testID="GameDetailsScoreBox">
      <Text style={listEntryStyles.Title}>{caption}</Text>
      {awaitingPeriods(game) ? (
        <ActivityIndicator size="small" />
      ) : (
        <View>
          <View style={styles.row}>
            <View style={styles.logoCell} />
            {[...labels, ...placeholders].map((label, index) => (
              <Text key={`h${index}`} style={[styles.cell, styles.header]}>
                {label}
              </Text>
            ))}
            <Text style={[styles.final, styles.header]}>{t('common:final').toUpperCase()}</Text>
          </View>
          {sides.map((isHome) => {
            const team = isHome ? game.homeTeam : game.visitingTeam;
            const teamId = String(isHome ? game.homeTeamId : game.visitingTeamId);
            // The key and test id follow the side and not the position, so a row keeps its
            // identity when the lead changes and the order flips.
            return (
              <View
                key={isHome ? 'home' : 'visitor'}
                style={styles.row}
                testID={isHome ? 'score-home' : 'score-visitor'}
              >
                <TeamLogoCell team={team} onPress={() => onTeamRowPress(teamId)} />
                {periods.map((period, index) => (
                  <Text key={`p${index}`} style={[styles.cell, styles.dim]}>
                    {String((isHome ? period.goals_home_count : period.goals_visiting_count) ?? 0)}
                  </Text>
                ))}
                {placeholders.map((_, index) => (
                  <Text key={`x${index}`} style={[styles.cell, styles.dim]}>
                    -
                  </Text>
                ))}
                <Text style={[styles.final, styles.score]}>
                  {String((isHome ? game.homeTeamScore : game.visitingTeamScore) ?? 0)}
                </Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The fixed logo width is also used by the empty first header cell, so the labels line up with the
 * figures below. Changes here affect the shootout box too.
 */
export const boxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logoCell: { width: 52 },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
  header: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 12, color: colors.PLACEHOLDER_TEXT },
  dim: { opacity: 0.5 },
  final: { flex: 1.6, textAlign: 'center' },
  score: { fontFamily: fonts.BODY_BOLD, fontSize: 18, color: colors.TEXT },
});
/**
 * Must follow the definition above, since a constant cannot be read before it is set while the
 * module loads.
 */
const styles = boxStyles;
