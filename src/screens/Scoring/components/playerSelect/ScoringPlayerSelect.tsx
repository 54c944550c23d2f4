/*
 * Lets the user choose players from one roster: a scorer with up to two assists in goal mode,
 * otherwise a single player, or "bench" in place of any player. All choices live in one
 * PickerState of slots and a bench flag, which taps and buttons change through the functions of
 * pickerState. The prompt, the jerseys on top, the grid icons and the result are worked out from
 * it at each rendering. Confirm hands the result to onConfirm and stays disabled while that is
 * null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { MessageText } from '../timeEntry';
import ScoringGradientBackground from '../timeEntry/ScoringGradientBackground';
import StepConfirm from '../wizard/StepConfirm';
import type { WizardPlayer } from '../wizard/wizardTypes';
import Jersey from './Jersey';
import {
  goalPromptKey,
  initialPicker,
  pickerResult,
  slotsFrom,
  tapPlayer,
  toggleBench,
  toggleNoScore,
  type PickerState,
} from './pickerState';
import { gridOrder, initialsOf, isGoalieMark, type PlayerMap } from './roster';
import { SlotIcon, type SlotKind } from './slotIcons';
import TopJersey from './TopJersey';

export type ScoringPlayerSelectProps = {
  roster: PlayerMap;
  /**
   * The picks to start with. After the first rendering a new list is taken over only when its
   * length differs from the one before.
   */
  players?: WizardPlayer[];
  onConfirm: (picks: WizardPlayer[] | 'bench') => void;
  isGoal?: boolean;
  isShootout?: boolean;
  /**
   * Shown outside goal mode; in goal mode the prompt follows the slots and this text is ignored.
   */
  message?: string;
  displayBenchBtn?: boolean;
  displayNoScoreBtn?: boolean;
  /**
   * Read for the initial state only, so a later change has no effect. isBenchEdit is watched by
   * the effect below as well.
   */
  isBenchEnabled?: boolean;
  isBenchEdit?: boolean;
  isSoccer?: boolean;
};

/**
 * One shared list as the default: a new [] at each rendering would change the effect's
 * dependencies and run it every time.
 */
const NO_PLAYERS: WizardPlayer[] = [];
const OFFENDING_PLAYER_PROMPT = 'Select Offending Player';

/**
 * Slot 0 is the scorer, 1 the first assist and 2 the second. Outside goal mode the slot does not
 * matter and the icon depends on isShootout alone.
 */
function gridIconOf(
  slot: number,
  isGoal: boolean,
  isShootout: boolean,
): { kind: SlotKind; size: number; style?: object } {
  if (isGoal) {
    if (slot === 0) return { kind: 'scorer', size: 30, style: { left: -6, top: -6 } };
    return { kind: slot === 1 ? 'assist1' : 'assist2', size: 36 };
  }
  return { kind: isShootout ? 'shootout' : 'penalty', size: 30 };
}

/**
 * The player picker of the scoring wizards: one team's jerseys by number, the picks above them,
 * optional "no player" buttons, and Confirm, which hands the picks (or "bench") to the step.
 */
export default function ScoringPlayerSelect({
  roster,
  players = NO_PLAYERS,
  onConfirm,
  isGoal = false,
  isShootout = false,
  message,
  displayBenchBtn = false,
  displayNoScoreBtn = false,
  isBenchEnabled,
  isBenchEdit = false,
  isSoccer = false,
}: ScoringPlayerSelectProps) {
  // The initializer runs once, on the first rendering; players or a bench edit that arrive later
  // come in through the effect.
  const [state, setState] = useState<PickerState>(() =>
    initialPicker(players, isBenchEnabled, isBenchEdit),
  );
  const count = players.length;
  // What the last effect run saw. A ref, because remembering it must not cause another rendering.
  const seen = useRef({ count, isBenchEdit });
  // On mount both values equal the remembered ones, so the initial state stands. Later, a count
  // going from 0 to 2 loads the two players, while a new array of the same length leaves the
  // user's taps alone.
  useEffect(() => {
    const before = seen.current;
    seen.current = { count, isBenchEdit };
    // Only the change from false to true counts, and it wins over a count that changes at the same
    // time. Were it checked on each run, a new players list could set the bench again after the
    // user had picked someone.
    if (isBenchEdit && !before.isBenchEdit) {
      setState({ slots: slotsFrom(undefined, true), bench: true });
    } else if (count !== before.count) {
      // Replaces the slots and keeps the bench flag as it is.
      setState((current) => ({ ...current, slots: slotsFrom(players, isBenchEdit) }));
    }
  }, [count, isBenchEdit, players]);

  const { slots, bench } = state;
  // With a scorer and a second assist but an empty slot between them, goal mode asks for the first
  // assist again.
  const prompt = isGoal ? t(goalPromptKey(slots)) : (message ?? '');
  const result = pickerResult(state);
  const order = gridOrder(roster);
  // Three jerseys for a goal. The single pick has the type -1, which TopJersey receives as it is.
  const tops = isGoal ? [0, 1, 2] : [-1];
  // The icon is hidden only when all four conditions hold. The prompt is compared letter for
  // letter, so a caller whose message differs in case alone would get the icon.
  const showGridIcon = !(isSoccer && !isGoal && !isShootout && prompt === OFFENDING_PLAYER_PROMPT);

  return (
    <ScoringGradientBackground>
      <Text style={[MessageText, styles.prompt]}>{prompt}</Text>
      <View style={styles.topRow}>
        {tops.map((type) => {
          // The type -1 is raised to 0 here, since the single pick is kept in slot 0.
          const pick = slots[Math.max(type, 0)];
          return (
            <TopJersey
              key={type}
              goalScorerType={type}
              isActive={!!pick}
              name={pick?.fullName}
              number={pick?.number}
              isGoalie={isGoalieMark(pick)}
              isSoccer={isSoccer}
            />
          );
        })}
      </View>
      <ScrollView
        style={{ marginTop: layout.window.height < 667 ? 12 : 24 }}
        contentContainerStyle={styles.scroll}
      >
        <View style={[styles.grid, bench && styles.faded]}>
          {order.map((key) => {
            const player = roster[key];
            // Ids are compared as text, so 7 and '7' are the same player. Empty slots are skipped,
            // and -1 means that the player is not picked.
            const slot = slots.findIndex(
              (entry) => !!entry && String(entry.id) === String(player.id),
            );
            const icon =
              slot >= 0 && showGridIcon ? gridIconOf(slot, isGoal, isShootout) : undefined;
            return (
              <TouchableOpacity
                key={key}
                accessibilityLabel="Player to select"
                accessibilityState={{ selected: slot >= 0 }}
                testID={`jersey-${player.id}`}
                style={styles.cell}
                onPress={() => setState((current) => tapPlayer(current, player, isGoal))}
              >
                <Jersey
                  isActive={slot >= 0}
                  isGoalie={isGoalieMark(player)}
                  initials={initialsOf(player)}
                  isSoccer={isSoccer}
                  cards={player.cards}
                  icon={
                    icon ? (
                      <SlotIcon kind={icon.kind} isSoccer={isSoccer} size={icon.size} />
                    ) : undefined
                  }
                  iconStyle={icon?.style}
                >
                  {player.number === undefined || player.number === null
                    ? ''
                    : String(player.number)}
                </Jersey>
              </TouchableOpacity>
            );
          })}
        </View>
        {displayBenchBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: bench }}
            style={[styles.choice, bench && styles.choiceOn, !!slots[0] && styles.faded]}
            onPress={() => setState(toggleBench)}
          >
            <Text style={styles.choiceText}>Bench Penalty</Text>
            <MaterialCommunityIcons name="table-furniture" size={30} color={colors.WHITE} />
          </TouchableOpacity>
        ) : null}
        {displayNoScoreBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: bench }}
            style={[
              styles.choice,
              styles.noScore,
              bench && styles.choiceOn,
              !!slots[0] && styles.faded,
            ]}
            onPress={() => setState(toggleNoScore)}
          >
            <Text style={styles.choiceText}>{'Unassigned'.toUpperCase()}</Text>
            <MaterialCommunityIcons name="close" size={30} color={colors.WHITE} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <StepConfirm
        disabled={result === null}
        onPress={() => {
          // The button is disabled for null already; the check also narrows the type for
          // onConfirm.
          if (result !== null) onConfirm(result);
        }}
        testID="picker-confirm"
      />
    </ScoringGradientBackground>
  );
}

/**
 * The faded style only dims. A jersey faded by the bench choice can still be tapped, and that tap
 * makes the player the pick. The cell is 70 high around a jersey of 52, which leaves some room for
 * the icon and badge that stick out.
 */
const styles = StyleSheet.create({
  prompt: { marginTop: 16, paddingHorizontal: 16 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 342,
    marginTop: 12,
  },
  scroll: { paddingBottom: 24, alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 6,
    columnGap: 8,
    paddingHorizontal: 8,
  },
  faded: { opacity: 0.5 },
  cell: { width: 69, height: 70, alignItems: 'center', justifyContent: 'center' },
  choice: {
    marginTop: 20,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.GRAY,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  choiceOn: { borderColor: colors.WHITE },
  noScore: { minWidth: 100 },
  choiceText: { color: colors.WHITE, fontSize: 20 },
});
