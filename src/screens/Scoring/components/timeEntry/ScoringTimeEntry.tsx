/*
 * Takes a time as up to four typed digits and hands it to the caller with its period and the
 * moment of confirming. The digits live in one state string, which an invisible text input edits
 * and TimeDigits displays. Each change is validated by useTimeError, and the message, an empty
 * entry, a running confirmation or a missing period disables Confirm. On Confirm the entry becomes
 * milliseconds or a clock text, depending on the mode, and the button stays busy until the
 * caller's handler settles.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPeriodTypesBySportId } from '@/api/catalogue';
import ActionButton from '@/components/ActionButton';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { toISOString } from '@/utils/dates';
import { periodStripOf } from './periodStrip';
import Periods from './Periods';
import ScoringGradientBackground from './ScoringGradientBackground';
import { scoringTimeStyles } from './scoringTimeStyles';
import {
  convertTimeToMilliseconds,
  convertToClockTime,
  isEntryText,
  sanitizeCurrentTime,
} from './timeConversions';
import { timeEntryTestIds } from './timeEntryTestIds';
import TimeDigits from './TimeDigits';
import { useTimeError } from './useTimeError';
import type { TimeEntryResult } from '@/navigation/wizardParams';

/** What the keypad hands its caller on Confirm. */
export type { TimeEntryResult };

export type ScoringTimeEntryProps = {
  game: GameViewModel;
  message: string;
  /**
   * May be synchronous or return a promise. A rejection is swallowed by the keypad, so the handler
   * has to report its own failures.
   */
  onConfirm: (result: TimeEntryResult) => Promise<unknown> | unknown;
  isClockTime?: boolean;
  currentTime?: string;
  defaultPeriodLength?: string | number | null;
  hidePeriods?: boolean;
  /**
   * Takes the place of the game's last period in the result, supplies the period type as well, and
   * marks the result with isEditMode.
   */
  customSelectedPeriod?: PeriodEvent;
  /**
   * Only an explicit true allows confirming while the game has no period yet.
   */
  shouldUseNetwork?: boolean;
  isSoccer?: boolean;
};

const FOCUS_DELAY_MS = 150;
/** Below this window height the number pad would cover the digits: the user taps to open it. */
const MIN_AUTOFOCUS_HEIGHT = 667;

/**
 * Numbers become text, so 2000 and "2000" count as the same prefill; null and undefined both mean
 * there is none.
 */
const prefillOf = (value: string | number | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The full-screen entry of a minutes-and-seconds time: a length in milliseconds, or in clock mode
 * a time within the period as 00:MM:SS, handed to `onConfirm` with its period and moment.
 */
export default function ScoringTimeEntry({
  game,
  message,
  onConfirm,
  isClockTime = false,
  currentTime,
  defaultPeriodLength,
  hidePeriods = false,
  customSelectedPeriod,
  shouldUseNetwork,
  isSoccer = false,
}: ScoringTimeEntryProps) {
  const prefill = prefillOf(defaultPeriodLength);
  // An edited time is a clock text and has to be converted, while the prefill is already in entry
  // form. The initialiser runs on the first render only; later prop changes are handled below.
  const [entry, setEntry] = useState(() =>
    currentTime !== undefined ? sanitizeCurrentTime(currentTime) : (prefill ?? ''),
  );
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);
  const types = useAppSelector((state) => getPeriodTypesBySportId(state, game.sport_id));
  const periods = game.periods;
  const lastPeriod = periods?.length ? periods[periods.length - 1] : undefined;
  // Memoised on its inputs, so typing a digit does not rebuild the strip.
  const strip = useMemo(() => periodStripOf(types, periods, isSoccer), [types, periods, isSoccer]);
  const error = useTimeError(entry, isClockTime, lastPeriod?.duration);

  // A later prefill or edited time replaces the entry; the edited time wins.
  const [seen, setSeen] = useState({ prefill, currentTime });
  // Setting state during render makes React render again before it shows anything, so the outdated
  // entry is never painted. The new props must be stored in seen, or this condition would stay
  // true and the render would loop.
  if (seen.prefill !== prefill || seen.currentTime !== currentTime) {
    setSeen({ prefill, currentTime });
    // When both values have become undefined, what the user typed stays.
    if (currentTime !== undefined) setEntry(sanitizeCurrentTime(currentTime));
    else if (prefill !== undefined) setEntry(prefill);
  }

  // Runs once after mounting. The cleanup cancels the pending focus if the keypad closes within
  // the 150 ms.
  useEffect(() => {
    if (layout.window.height < MIN_AUTOFOCUS_HEIGHT) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const needsServer = shouldUseNetwork !== true && !periods?.length;
  // The empty entry needs its own check, because useTimeError reports no message for it.
  const disabled = entry === '' || !!error || busy || needsServer;

  const confirm = async () => {
    if (disabled) return;
    // The id comes from the last period even when it has ended, but the type comes from the strip,
    // which has then moved on to the next one. Before any period both id fallbacks apply: id is
    // undefined and the type is the sport's first.
    const period = customSelectedPeriod ?? lastPeriod;
    const type = customSelectedPeriod ? customSelectedPeriod.period_type : strip.current;
    // The entry 1234 gives the time 754000 as a length, or 00:12:34 in clock mode.
    const result: TimeEntryResult = {
      id: period?.id,
      periodId: type?.id,
      time: isClockTime ? convertToClockTime(entry) : convertTimeToMilliseconds(entry),
      timestamp: toISOString(new Date()) as string,
      name: type?.name,
      name_full: type?.name_full,
      ...(customSelectedPeriod ? { isEditMode: true as const } : {}),
    };
    // Disables Confirm and shows its spinner while the handler runs; the finally block lifts this
    // after success and failure alike, so the user can try again.
    setBusy(true);
    try {
      await onConfirm(result);
    } catch {
      // The caller tells the user; the keypad only clears its spinner.
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScoringGradientBackground>
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        {hidePeriods ? null : <Periods strip={strip} isSoccer={isSoccer} />}
        <Text style={[scoringTimeStyles.messageText, styles.message]}>{message}</Text>
        <View style={scoringTimeStyles.timeContainer}>
          <TimeDigits entry={entry} />
          <TextInput
            ref={input}
            testID={timeEntryTestIds.INPUT}
            style={scoringTimeStyles.timeInput}
            value={entry}
            onChangeText={(text) => {
              // The input is controlled, so a refused text is not kept: the field goes back to the
              // last accepted entry.
              if (isEntryText(text)) setEntry(text);
            }}
            keyboardType="number-pad"
            maxLength={4}
            returnKeyType="done"
            caretHidden
          />
        </View>
        <Text style={styles.error} testID={timeEntryTestIds.ERROR}>
          {error ?? ''}
        </Text>
        <View style={styles.fill} />
        <ActionButton
          testID={timeEntryTestIds.CONFIRM}
          isOutlined
          disabled={disabled}
          loading={busy}
          onPress={confirm}
          style={styles.confirm}
        >
          {t('common:confirm')}
        </ActionButton>
      </SafeAreaView>
    </ScoringGradientBackground>
  );
}

/**
 * The error line keeps its minimum height while empty, so a one-line message does not push the
 * layout around.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { marginTop: 24, marginHorizontal: 24 },
  error: {
    marginTop: 8,
    minHeight: 20,
    textAlign: 'center',
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 14,
    color: colors.ERROR_LIGHT,
  },
  confirm: { marginHorizontal: 16, marginBottom: 16 },
});
