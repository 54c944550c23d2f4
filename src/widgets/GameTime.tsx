/*
 * Chooses the one block of text that stands for a game's current moment and puts a status line
 * under it when the game has a special status. The choice is a single if/else chain over the
 * game's flags, its periods and the clock strings passed in, so the order of the branches is the
 * order of precedence. Period and status names come from the store, looked up by the game's sport.
 * The component holds no clock: running times arrive through props or on the game object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getGameStatusTypesBySportId, getPeriodTypesBySportId } from '@/api/catalogue';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getDayjsTZDate } from '@/utils/dates';

export type GameTimeProps = {
  game?: GameViewModel | false;
  isSoccer?: boolean;
  timeString?: string;
  extraTimeString?: string;
  extraLimitString?: string;
};

/**
 * The status with this id gets no line under the time.
 */
const NORMAL_STATUS = 1;
/**
 * Three recorded periods end a game without a suffix; a fourth adds the overtime or extra time
 * one.
 */
const REGULATION_PERIODS = 3;

type SportFields = { sportId?: unknown; sport_id?: unknown };

const sportIdOf = (game: GameViewModel) =>
  game.sport_id || (game as GameViewModel & SportFields).sportId;

/**
 * The first period that has started and whose `ended_at` is exactly null. An undefined `ended_at`
 * does not count as running.
 */
const runningPeriodOf = (game: GameViewModel) =>
  game.periods?.find((period) => !!period?.started_at && period.ended_at === null);

/** "final", cut to five letters and a dot when the word is longer. */
const finalWord = () => {
  // "Final" has five letters and stays whole, while a six-letter "Finale" becomes "Final.".
  const word = t('common:final');
  return word.length > 5 ? `${word.slice(0, 5)}.` : word;
};

function Big({ children }: { children: React.ReactNode }) {
  return <Text style={styles.big}>{children}</Text>;
}

/** What the scoreboard shows between the scores: start time, clock or period, or the result. */
export default function GameTime({
  game,
  isSoccer = false,
  timeString,
  extraTimeString,
  extraLimitString,
}: GameTimeProps) {
  // The selectors below are hooks and must run on every render in the same order, so the check for
  // a missing game comes after them and the sport id may be undefined here.
  const sportId = game ? sportIdOf(game) : undefined;
  const periodTypes = useAppSelector((state) => getPeriodTypesBySportId(state, sportId));
  const statuses = useAppSelector((state) => getGameStatusTypesBySportId(state, sportId));
  if (!game) return null;

  // Ids are matched as strings. An absent or empty name gives undefined, which lets a caller leave
  // the label out.
  const labelOf = (typeId: unknown) => {
    const name = periodTypes.find((type) => String(type.id) === String(typeId))?.name;
    return typeof name === 'string' && name !== '' ? name : undefined;
  };
  const periods = game.periods ?? [];
  const running = runningPeriodOf(game);
  // Finds the game's status unless it is the normal one; no match leaves `status` undefined and
  // the line is dropped.
  const status = statuses.find(
    (entry) => String(entry.id) === String(game.gameStatus) && Number(entry.id) !== NORMAL_STATUS,
  );

  let content: React.ReactNode = null;
  // Completion is tested first, so leftover clock strings or an open period cannot hide the
  // result.
  if (game.completed) {
    // A shootout takes precedence over the period count, so a game with four periods and a
    // shootout shows only the shootout suffix.
    const suffix = game.shootout
      ? t('Scoring:shootoutShort')
      : periods.length > REGULATION_PERIODS
        ? t(isSoccer ? 'Scoring:extraTimeShort' : 'Scoring:overtimeShort')
        : undefined;
    content = (
      <>
        <Big>{finalWord()}</Big>
        {suffix ? <Big>{suffix}</Big> : null}
      </>
    );
  } else if (!game.started) {
    // Without a start time the content stays null, and only a status can appear.
    if (game.startsAt) {
      // The time is converted to the location's time zone before formatting, and the zone is
      // printed below it: 19:05 there reads "7:05 pm".
      const startsAt = getDayjsTZDate(game.startsAt, game.location?.timezone);
      content = (
        <>
          <Big>{startsAt.format('h:mm a')}</Big>
          <Text style={styles.small}>{startsAt.format('z')}</Text>
          <Text style={styles.small}>{startsAt.format('MMM D/YY')}</Text>
        </>
      );
    }
  } else if (isSoccer && !timeString && periods.length > 0 && !running) {
    // Reached when a started soccer game has periods, none of them open, and no clock string was
    // passed.
    content = <Big>{t('Scoring:half')}</Big>;
  } else if (isSoccer && timeString && running) {
    const label = labelOf(running.period_type?.id);
    // "00:00" counts as no added time, so the extra row appears only once that clock has moved.
    const showExtra = !!extraTimeString && extraTimeString !== '00:00';
    content = (
      <>
        <Big>{timeString}</Big>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {showExtra ? (
          <View style={styles.extraRow} testID="added-time">
            <Text style={styles.extraTime}>{extraTimeString}</Text>
            {extraLimitString ? <Text style={styles.extraLimit}>{extraLimitString}</Text> : null}
          </View>
        ) : null}
      </>
    );
  } else if (game.shootout) {
    content = <Big>{t('Scoring:shootoutShort')}</Big>;
  } else if (running) {
    // Here the time comes from the game object, not from the `timeString` prop.
    content = (
      <>
        <Big>{game.currentPeriodTime}</Big>
        <Big>{labelOf(running.period_type?.id)}</Big>
      </>
    );
  } else if (periods.length > 0) {
    // The last array element is taken as the period that just ended, so `periods` must be in
    // playing order.
    content = (
      <>
        <Big>{t('GameScreen:endOf')}</Big>
        <Big>{labelOf(periods[periods.length - 1]?.period_type?.id)}</Big>
      </>
    );
  }

  // The status line is independent of the chain above and shows beside whichever content was
  // chosen, even null.
  return (
    <View style={styles.column} testID="game-time">
      {content}
      {status ? <Text style={styles.status}>{String(status.name).toUpperCase()}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 72 },
  big: {
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 22,
    lineHeight: 24,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
  small: { fontFamily: fonts.BODY_MEDIUM, fontSize: 12, color: colors.WHITE },
  label: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 16,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
  extraRow: { flexDirection: 'row', marginTop: 4, borderRadius: 2, overflow: 'hidden' },
  extraTime: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 12,
    paddingHorizontal: 4,
    color: colors.HEADER,
    backgroundColor: colors.AMERICAN_YELLOW,
  },
  extraLimit: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 12,
    paddingHorizontal: 4,
    color: colors.WHITE,
    backgroundColor: colors.HEADER,
  },
  status: { marginTop: 2, fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.PRIMARY },
});
