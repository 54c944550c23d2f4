/*
 * Draws a game as two rows: pictures and scores with the time between them, then the team names
 * with the caller's children between them. Scores, winner and press handlers are worked out once
 * from the game object, and small render helpers take a side ('home' or 'visiting') and read those
 * values, so both halves follow the same rules. The finished content is then wrapped either in a
 * plain view or in a background image chosen from the sport records in the store. Nothing is kept
 * in local state; a new game object or a store change is what alters the picture.
 */
import React from 'react';
import {
  ImageBackground,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { getAllGenericSportProperties, getSportById } from '@/api/catalogue';
import AuthImage from '@/components/AuthImage';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { TeamRecord } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getBackgroundImage } from './backgroundImages';
import GameTime from './GameTime';

const placeholderTeam = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

type Navigation = { push: (route: string, params: object) => void };

export type GameInfoProps = {
  /**
   * An empty object is accepted as well as a missing game, so the layout can be drawn before there
   * is a game to show.
   */
  game?: GameViewModel | Record<string, never>;
  navigation?: Navigation;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  hideBackground?: boolean;
  disableTeamLinks?: boolean;
  isSoccer?: boolean;
  timeString?: string;
  extraTimeString?: string;
  extraLimitString?: string;
};

type Side = 'home' | 'visiting';

/**
 * Either flag is enough: a completed game shows its scores even when `started` is not set.
 */
const hasScores = (game: GameViewModel) => !!game.started || !!game.completed;

/** The scoreboard of a game: teams, scores with the winner marked, and the game's time between. */
export default function GameInfo({
  game: given = {},
  navigation,
  style,
  children,
  hideBackground = false,
  disableTeamLinks = false,
  isSoccer = false,
  timeString,
  extraTimeString,
  extraLimitString,
}: GameInfoProps) {
  // The cast only quiets the type checker. For an empty object every field read below is
  // undefined, so each use needs its own fallback.
  const game = given as GameViewModel;
  const sportId = game.sport_id || (game as { sportId?: string }).sportId;
  const sport = useAppSelector((state) => getSportById(state, sportId));
  // shallowEqual compares the entries one by one, so a newly built list holding the same entries
  // does not cause another render.
  const genericSports = useAppSelector(getAllGenericSportProperties, shallowEqual);
  // Ids are compared as strings, so 4 matches '4'. A missing generic id skips the lookup, which
  // keeps the text 'undefined' from being compared with real ids.
  const genericSport = game.generic_sport_id
    ? genericSports.find((entry) => String(entry.id) === String(game.generic_sport_id))
    : undefined;

  const teamOf = (side: Side): TeamRecord | undefined =>
    side === 'home' ? game.homeTeam : game.visitingTeam;
  const teamIdOf = (side: Side) => (side === 'home' ? game.homeTeamId : game.visitingTeamId);
  // Returns a press handler, or undefined when links are turned off, the team is a placeholder, or
  // the id or navigation is missing. Callers use the missing handler itself as the sign to disable
  // the press area, so the conditions live only here.
  const linkOf = (side: Side) => {
    const team = teamOf(side);
    const id = teamIdOf(side);
    if (disableTeamLinks || team?.isPlaceholder || !id || !navigation) return undefined;
    return () => navigation.push('Team', { id });
  };

  // A missing score counts as 0, for the display and for the winner alike: a completed game with 2
  // and no visiting score shows 2 and 0 and marks the home side.
  const homeScore = game.homeTeamScore ?? 0;
  const visitingScore = game.visitingTeamScore ?? 0;
  // Only a completed game has a winner. 3 to 2 gives 'home', 2 to 3 gives 'visiting', and 2 to 2
  // leaves it undefined, so neither side is marked.
  const winner: Side | undefined = !game.completed
    ? undefined
    : homeScore > visitingScore
      ? 'home'
      : visitingScore > homeScore
        ? 'visiting'
        : undefined;

  // The picture half of a side. Without a handler the area is disabled and its active opacity is
  // 1, so it does not fade under a finger.
  const block = (side: Side) => {
    const team = teamOf(side);
    const onPress = linkOf(side);
    return (
      <TouchableOpacity
        testID={`game-info-${side}-team`}
        disabled={!onPress}
        activeOpacity={onPress ? 0.6 : 1}
        onPress={onPress}
        style={[styles.teamBlock, side === 'visiting' && styles.alignEnd]}
      >
        <Text style={[styles.sideLabel, side === 'visiting' && styles.textEnd]}>
          {t(side === 'home' ? 'common:home' : 'common:visitor').toUpperCase()}
        </Text>
        <View style={styles.picture}>
          <AuthImage
            imageId={team?.imageId as string | undefined}
            placeholderImage={placeholderTeam}
            width={56}
            height={48}
          />
        </View>
      </TouchableOpacity>
    );
  };

  // Before the game starts the text is empty but the box stays, so its minimum width still holds
  // the space beside the time.
  const score = (side: Side) => (
    <View style={styles.scoreBox}>
      <Text style={styles.score} testID={`game-info-${side}-score`}>
        {hasScores(game) ? String(side === 'home' ? homeScore : visitingScore) : ''}
      </Text>
      {winner === side ? <View style={styles.winner} testID={`game-info-${side}-winner`} /> : null}
    </View>
  );

  // The name half of a side, using the same handler as the picture so that both open the same
  // team. A missing team leaves an empty name.
  const name = (side: Side) => {
    const team = teamOf(side);
    const onPress = linkOf(side);
    return (
      <TouchableOpacity
        testID={`game-info-${side}-name`}
        disabled={!onPress}
        activeOpacity={onPress ? 0.6 : 1}
        onPress={onPress}
        style={styles.nameBlock}
      >
        <Text
          style={[styles.name, side === 'visiting' && styles.textEnd]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {(team?.fullName ?? '').toUpperCase()}
        </Text>
        {team?.isPlaceholder ? (
          <Text style={[styles.placeholder, side === 'visiting' && styles.textEnd]}>
            {t('Scoring:placeholder')}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  };

  // Built once and used by both wrappers below. A game without an id is passed on as false, for
  // which GameTime draws nothing. Null or undefined children are replaced by a fixed gap that
  // keeps the two names apart.
  const content = (
    <>
      <View style={styles.row}>
        {block('home')}
        <View style={styles.scores}>
          {score('home')}
          <GameTime
            game={game.id ? game : false}
            isSoccer={isSoccer}
            timeString={timeString}
            extraTimeString={extraTimeString}
            extraLimitString={extraLimitString}
          />
          {score('visiting')}
        </View>
        {block('visiting')}
      </View>
      <View style={styles.row}>
        {name('home')}
        <View style={styles.middle}>{children ?? <View style={styles.gap} />}</View>
        {name('visiting')}
      </View>
    </>
  );

  if (hideBackground) return <View style={[styles.box, style]}>{content}</View>;
  // The veil is the first child, so it lies over the image but under the content, darkening the
  // picture behind the white text.
  return (
    <ImageBackground
      testID="game-info-background"
      source={getBackgroundImage(genericSport, isSoccer, sport)}
      resizeMode="cover"
      imageStyle={styles.backgroundImage}
      style={[styles.box, style]}
    >
      <View style={styles.veil} />
      {content}
    </ImageBackground>
  );
}

/**
 * The 64 by 56 picture frame holds a 56 by 48 image, which leaves a white edge of 4 on each side.
 * Change both sizes together to keep it even.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center', overflow: 'hidden' },
  backgroundImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(6, 10, 16, 0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teamBlock: { width: 72 },
  alignEnd: { alignItems: 'flex-end' },
  sideLabel: { fontFamily: fonts.BODY_MEDIUM, fontSize: 11, color: colors.WHITE, marginBottom: 2 },
  textEnd: { textAlign: 'right' },
  picture: {
    width: 64,
    height: 56,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scores: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  scoreBox: { alignItems: 'center', minWidth: 40 },
  score: { fontFamily: fonts.TITLE_BOLD, fontSize: 40, lineHeight: 44, color: colors.WHITE },
  winner: { width: 28, height: 2, backgroundColor: colors.PRIMARY },
  nameBlock: { flex: 1 },
  name: { fontFamily: fonts.TITLE_DEMI, fontSize: 15, color: colors.WHITE },
  placeholder: { fontFamily: fonts.BODY, fontSize: 11, color: colors.LIGHT_GRAY },
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  gap: { width: 16 },
});
