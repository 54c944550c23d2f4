/*
 * Draws the row of buttons that drives a period, with one wide button in the middle that is
 * present in every state. While a period runs, a clock button appears on its left and a single
 * extra button on its right, chosen by sport: added time for soccer, length otherwise. The row
 * keeps no state: what it shows and what a press does both come from the parent through props. A
 * disabled button is dimmed and also stops reacting to presses.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  bigButtonText: string;
  bigButtonDisabled: boolean;
  /**
   * Only swaps the text for a spinner. Presses are blocked by `bigButtonDisabled` alone, so a
   * caller that wants no second press while busy must set both.
   */
  bigButtonBusy: boolean;
  /**
   * The handlers are compared by reference in `React.memo`, so a function created anew on each
   * parent render makes the row draw again.
   */
  onBigButtonPress: () => void;
  periodRuns: boolean;
  isSoccer: boolean;
  onClockPress: () => void;
  onLengthPress: () => void;
  onAddedTimePress: () => void;
  /**
   * Matters only for soccer with a period running, since the added-time button is not drawn
   * otherwise.
   */
  addedTimeEnabled: boolean;
};

function RoundButton(props: {
  icon: React.ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.round, props.disabled ? styles.dimmed : null]}
    >
      <Feather name={props.icon} size={20} color={colors.WHITE} />
    </Pressable>
  );
}

/** The clock, big and length (or added-time) buttons under the scoreboard. */
function ScoringPeriodRow(props: Props) {
  return (
    <View style={styles.row}>
      {props.periodRuns ? (
        <RoundButton icon="clock" testID="Scoring-ClockButton" onPress={props.onClockPress} />
      ) : null}
      <Pressable
        testID="Scoring-BigButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.bigButtonDisabled }}
        disabled={props.bigButtonDisabled}
        onPress={props.onBigButtonPress}
        style={[styles.big, props.bigButtonDisabled ? styles.dimmed : null]}
      >
        {props.bigButtonBusy ? (
          <ActivityIndicator color={colors.WHITE} />
        ) : (
          <Text style={styles.bigText}>{props.bigButtonText}</Text>
        )}
      </Pressable>
      {props.periodRuns && !props.isSoccer ? (
        <RoundButton icon="watch" testID="Scoring-LengthButton" onPress={props.onLengthPress} />
      ) : null}
      {props.periodRuns && props.isSoccer ? (
        <RoundButton
          icon="plus-circle"
          testID="Scoring-AddedTimeButton"
          disabled={!props.addedTimeEnabled}
          onPress={props.onAddedTimePress}
        />
      ) : null}
    </View>
  );
}

// Drawn again only when its props change (the scoring screen also re-renders for its clock).
export default React.memo(ScoringPeriodRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  big: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bigText: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 15, textAlign: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
