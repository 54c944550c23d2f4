/*
 * Asks for the penalty's minutes and pushes the summary with them as data.duration. The field's
 * text is the sole state: each change passes through handleDurationChange, and an empty text
 * blocks the confirm button. The duration goes on as text, so typing 2 yields "2", not the number
 * 2.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { MessageText } from '../components/timeEntry';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';
import { useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  StepConfirm,
  usePenaltyStep,
  type WizardRouteProps,
} from '../components/wizard';

/** A lone "0" empties the field; anything else keeps its digits: 1 to 99 minutes. */
export const handleDurationChange = (text: string) => (text === '0' ? '' : text.replace(/\D/g, ''));

/**
 * The timed focus call waits this many milliseconds after the screen mounts.
 */
const FOCUS_DELAY_MS = 150;
/**
 * Windows lower than this get no timed focus call; the field's own autoFocus is set in either
 * case.
 */
const MIN_AUTOFOCUS_HEIGHT = 667;

/** Penalty, step 4: its length in minutes. */
export default function PenaltyLength({ route }: WizardRouteProps) {
  const params = route.params;
  const { isEditMode, data = {} } = params;
  const { isSoccer, isHome, moves, next } = usePenaltyStep(params);
  // Reads the earlier duration once, on mount. A stored 2 opens as "2", while undefined, 0 and an
  // empty text open as an empty field, so a 0 left by an ejection has to be replaced before
  // confirming.
  const [text, setText] = useState(() =>
    data.duration !== undefined && data.duration !== 0 && data.duration !== ''
      ? String(data.duration)
      : '',
  );
  const input = useRef<TextInput>(null);
  useSetTitle(penaltyTitle(isHome, isSoccer, isEditMode, 4));
  useScreenView('game_scoring_penalty_length_entry');
  // The empty dependency list makes this run once per mount. Clearing the timer on unmount keeps a
  // late focus call from firing after the user has left.
  useEffect(() => {
    if (layout.window.height < MIN_AUTOFOCUS_HEIGHT) return undefined;
    // The ref is read when the timer fires, and the optional call does nothing if no input is
    // attached by then.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScoringGradientBackground>
      <Text style={[MessageText, styles.prompt]}>{t('Scoring:enterLengthOfPenalty')}</Text>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="penalty-length"
          style={styles.input}
          value={text}
          onChangeText={(value) => setText(handleDurationChange(value))}
          keyboardType="number-pad"
          maxLength={2}
          autoFocus
          caretHidden
        />
        <Text style={styles.unit}>{t('common:minuteAbbrev')}</Text>
      </View>
      <StepConfirm
        atBottom
        disabled={text === ''}
        onPress={() => moves.push(screens.PENALTY_SUMMARY, next({ ...data, duration: text }))}
      />
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 32 },
  input: {
    color: colors.WHITE,
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 96,
    minWidth: 120,
    textAlign: 'right',
  },
  unit: { color: colors.WHITE, fontFamily: fonts.TITLE, fontSize: 32, marginLeft: 8 },
});
