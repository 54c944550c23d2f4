/*
 * Draws the rows of the shootout panel: the pair of goalie buttons on top and one row per round.
 * `ShootoutPanelGoalieSelect` and `ShootoutPanelRow` each hand their shared props to a home and a
 * visiting button and add that side's goalie id. The buttons look players up in the merged roster
 * and send their choice on as route parameters. Nothing here keeps state or writes to the store,
 * so what is drawn follows from the props alone.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screens } from '@/navigation/screens';
import { MaskSvg, NumberedJersey, ScoringPicture } from '@/components/drawings/scoring';
import type { GameRosterMap, GameViewPlayer } from '@/store/selectors/gameRoster';
import type { ShootoutShot } from '@/store/slices/shootoutSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { PanelNavigation } from '../panel/panelNavigation';
import { resultOf, type ShootoutRoundView } from './shootoutRounds';

type Common = {
  gameId: string;
  navigation: PanelNavigation;
  isSoccer: boolean;
  isDisabled: boolean;
};

/**
 * The roster is keyed by player id, and only a string id is looked up. A missing roster, a
 * non-string id or an unknown player all give undefined, so callers need a fallback.
 */
const playerOf = (roster: GameRosterMap | undefined, id: unknown): GameViewPlayer | undefined =>
  roster && typeof id === 'string' ? roster[id] : undefined;

type GoalieSelectButtonProps = Common & {
  isHome: boolean;
  roster: GameRosterMap;
  goalieId?: string;
};

/** A side's shootout goalie, or the call to choose one. */
export function GoalieSelectButton({
  gameId,
  navigation,
  isHome,
  roster,
  goalieId,
  isDisabled,
  isSoccer,
}: GoalieSelectButtonProps) {
  // An id that isn't in the roster is treated like no choice: the button shows the call to select,
  // though `goalieId` still goes along as a route parameter.
  const goalie = playerOf(roster, goalieId);
  return (
    <Pressable
      testID={isHome ? 'shootout-goalie-home' : 'shootout-goalie-visiting'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => navigation.navigate(screens.SHOOTOUT_GOALIE, { isHome, id: gameId, goalieId })}
      style={[styles.goalieButton, !isHome && styles.reverse, isDisabled && styles.faded]}
    >
      {goalie ? (
        <>
          <Text style={styles.goalieNumber}>{goalie.number}</Text>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.goalieName, isHome ? styles.alignEnd : styles.alignStart]}
          >
            {String(goalie.fullName ?? '').toUpperCase()}
          </Text>
        </>
      ) : (
        <Text style={styles.selectText}>{`SELECT A ${isSoccer ? 'KEEPER' : 'GOALIE'}`}</Text>
      )}
    </Pressable>
  );
}

type GoalieSelectProps = Omit<Common, 'gameId'> & {
  gameId: string;
  roster: GameRosterMap;
  homeGoalieId?: string;
  visitorGoalieId?: string;
};

/** Both sides' shootout goalies with the mask (soccer: the keeper's jersey) between them. */
export function ShootoutPanelGoalieSelect({
  roster,
  homeGoalieId,
  visitorGoalieId,
  ...common
}: GoalieSelectProps) {
  // `isDisabled` travels inside `common`, so both buttons lock together and the icon between them
  // fades with them.
  return (
    <View style={styles.row}>
      <GoalieSelectButton {...common} isHome roster={roster} goalieId={homeGoalieId} />
      <View style={[styles.centreIcon, common.isDisabled && styles.faded]}>
        {common.isSoccer ? (
          <ScoringPicture name="scoring/jersey/soccerselect_jersey_ON.png" size={34} />
        ) : (
          <MaskSvg width={30} height={34} />
        )}
      </View>
      <GoalieSelectButton {...common} isHome={false} roster={roster} goalieId={visitorGoalieId} />
    </View>
  );
}

/** A check for a goal, a cross for a miss, a dash (enabled rows only) for no result. */
export function ResultIndicator({ isGoal, isDisabled }: { isGoal?: boolean; isDisabled: boolean }) {
  // The comparisons are strict because undefined has a meaning of its own: no attempt yet, or a
  // result that can't be read. A plain truth test would show it as a miss.
  if (isGoal === true)
    return <Feather name="check" size={20} color={colors.PRIMARY} accessibilityLabel="goal" />;
  if (isGoal === false)
    return <Feather name="x" size={20} color={colors.FIERY_RED} accessibilityLabel="miss" />;
  // Both variants take up the same width, so the round label doesn't shift: the blank is 20 wide,
  // and the dash is 12 wide with a margin of 4 on either side.
  return isDisabled ? (
    <View style={styles.indicator} />
  ) : (
    <View style={[styles.indicator, styles.dash]} testID="no-result" />
  );
}

type RowButtonProps = Common & {
  isHome: boolean;
  round?: ShootoutShot;
  /**
   * Counted from 1; it goes into the test id and, as `round`, into the route parameters.
   */
  roundNumber: number;
  /**
   * True only for the newest recorded round. The open next round and the preview pass false.
   */
  isLastRound: boolean;
  roster?: GameRosterMap;
  /**
   * The goalie chosen for this button's own side, so a home attempt carries the home goalie's id.
   */
  goalieId?: string;
};

/** One side's attempt of a round: the shooter's jersey and name, or a plus for a new attempt. */
export function ShootoutPanelRowButton({
  gameId,
  navigation,
  isDisabled,
  isHome,
  round,
  roundNumber,
  isLastRound,
  roster,
  goalieId,
  isSoccer,
}: RowButtonProps) {
  // Stays undefined for an open attempt and also for a shooter missing from the roster; the latter
  // still draws a jersey, but without number or name.
  const shooter = round ? playerOf(roster, round.player?.id) : undefined;
  const press = () => {
    // Keeps the attempt's own fields, such as its id and goal, but swaps the player and goalie for
    // full roster entries, or empty objects when not found. The goalie comes from the side's
    // current choice and not from the one stored in the attempt.
    const event = round
      ? { ...round, player: shooter ?? {}, goalie: playerOf(roster, goalieId) ?? {} }
      : undefined;
    // A recorded attempt opens its summary in edit mode, and an open one goes to the shooter
    // choice with `event` undefined. `canDelete` follows the round and not the attempt, so the
    // open side of a half-filled last round also passes true.
    navigation.navigate(round ? screens.SHOOTOUT_SUMMARY : screens.SHOOTOUT_SHOOTER, {
      id: gameId,
      isHome,
      round: roundNumber,
      isEditMode: !!round,
      event,
      canDelete: isLastRound,
      goalieId,
    });
  };
  // Colours the plus and the border of an open attempt; a recorded attempt has a gray border
  // whether or not it is disabled.
  const tint = isDisabled ? colors.ATTENDANCE_GRAY : colors.PRIMARY;
  return (
    <Pressable
      testID={`shootout-round-${roundNumber}-${isHome ? 'home' : 'visiting'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={press}
      style={[
        styles.attempt,
        { borderColor: round ? colors.GRAY : tint },
        !isHome && styles.reverse,
      ]}
    >
      {round ? (
        <>
          <NumberedJersey soccer={isSoccer} number={shooter?.number} size={44} />
          {shooter?.fullName ? (
            <Text
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.shooterName, isHome ? styles.alignEnd : styles.alignStart]}
            >
              {shooter.fullName.toUpperCase()}
            </Text>
          ) : null}
        </>
      ) : (
        <Feather name="plus" size={28} color={tint} accessibilityLabel="add attempt" />
      )}
    </Pressable>
  );
}

type PanelRowProps = Common & {
  roundNumber: number;
  /**
   * Absent for the open next round and the preview, which makes both buttons show a plus and
   * leaves both results undefined.
   */
  round?: ShootoutRoundView;
  isLastRound: boolean;
  roster?: GameRosterMap;
  homeGoalieId?: string;
  visitorGoalieId?: string;
};

/** One round: both attempts with their results and the round's number between them. */
export function ShootoutPanelRow({
  roundNumber,
  round,
  homeGoalieId,
  visitorGoalieId,
  ...common
}: PanelRowProps) {
  // The rest props carry the roster, `isLastRound` and the disabled flag unchanged to both
  // buttons, so a round is enabled or disabled as a whole. The home side is on the left, and its
  // result sits left of the round number.
  return (
    <View
      style={[styles.row, common.isDisabled && styles.faded]}
      testID={`shootout-round-${roundNumber}`}
    >
      <ShootoutPanelRowButton
        {...common}
        isHome
        round={round?.home}
        roundNumber={roundNumber}
        goalieId={homeGoalieId}
      />
      <View style={styles.roundCentre}>
        <ResultIndicator isGoal={resultOf(round?.home)} isDisabled={common.isDisabled} />
        <View style={styles.roundLabel}>
          <Text style={styles.roundWord}>Round</Text>
          <Text style={styles.roundNumber}>{roundNumber}</Text>
        </View>
        <ResultIndicator isGoal={resultOf(round?.visitor)} isDisabled={common.isDisabled} />
      </View>
      <ShootoutPanelRowButton
        {...common}
        isHome={false}
        round={round?.visitor}
        roundNumber={roundNumber}
        goalieId={visitorGoalieId}
      />
    </View>
  );
}

/**
 * `reverse` has to come after the base style in the style arrays to override its row direction.
 * Together with the two text alignments it mirrors the visiting side: numbers and jerseys lie at
 * the outer edges, and names run towards the centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginVertical: 4 },
  reverse: { flexDirection: 'row-reverse' },
  faded: { opacity: 0.5 },
  goalieButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    justifyContent: 'center',
  },
  goalieNumber: { fontFamily: fonts.TITLE_BOLD, fontSize: 22, color: colors.WHITE },
  goalieName: { flex: 1, fontFamily: fonts.BODY_MEDIUM, color: colors.WHITE, fontSize: 12 },
  alignEnd: { textAlign: 'right' },
  alignStart: { textAlign: 'left' },
  selectText: {
    fontFamily: fonts.BODY_BOLD,
    color: colors.WHITE,
    fontSize: 12,
    textAlign: 'center',
  },
  centreIcon: { width: 48, alignItems: 'center' },
  indicator: { width: 20, height: 20 },
  dash: { height: 2, width: 12, backgroundColor: colors.GRAY, marginHorizontal: 4 },
  attempt: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 60,
    padding: 6,
  },
  shooterName: { flex: 1, fontFamily: fonts.BODY_MEDIUM, color: colors.WHITE, fontSize: 11 },
  roundCentre: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.GRAY,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  roundLabel: { alignItems: 'center' },
  roundWord: { fontFamily: fonts.BODY, color: colors.LIGHT_GRAY, fontSize: 11 },
  roundNumber: { fontFamily: fonts.TITLE_BOLD, color: colors.WHITE, fontSize: 18 },
});
