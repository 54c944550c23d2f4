/*
 * Renders one player's table row and keeps a local copy of his attendance answer. A tap on an
 * answer button runs `press`, which awaits the caller's `onPressAttendanceStatus` and takes over
 * the new answer only once that promise resolves. A changed `player.attendance_status` prop
 * overwrites the local copy through `useOnValueChange`. A suspension or an injury replaces the
 * buttons with a red text, and a missing waiver signature disables both the row and its buttons.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TableCell } from '@/components/GameSetupRosterTable';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { dayjs } from '@/utils/dayjs';
import { getActiveSuspensions } from '@/utils/roster/attendance';
import { ATTENDANCE, type GameRosterPlayer } from '@/utils/roster/types';

type Id = number | string;

type Props = {
  player: GameRosterPlayer;
  isConflict?: boolean;
  isOdd?: boolean;
  onPress?: () => void;
  isFromGameAttendanceScreen?: boolean;
  onPressAttendanceStatus: (playerId: Id, answer: number) => Promise<unknown>;
  disableDueToWaiverNotSigned?: boolean;
  customSubTitle?: React.ReactNode;
};

/**
 * Each tuple is read by position: `getAttendanceIcon` takes the icon name and the colour, and the
 * buttons take index 2 as their accessibility label. `as const` keeps the names as literals, which
 * the typed `name` prop of the icon needs.
 */
const ICONS = {
  [ATTENDANCE.ATTENDING]: ['check-circle', colors.GREEN_GOBLIN, 'Attending'],
  [ATTENDANCE.MAYBE]: ['question-circle', colors.AMERICAN_YELLOW, 'Maybe'],
  [ATTENDANCE.NOT_ATTENDING]: ['close-circle', colors.FIERY_RED, 'Not Attending'],
} as const;
/**
 * Sets the left-to-right order of the buttons and supplies the type of answer that
 * `getAttendanceIcon` accepts.
 */
const ORDER = [ATTENDANCE.ATTENDING, ATTENDANCE.MAYBE, ATTENDANCE.NOT_ATTENDING] as const;

/** The answer's circle icon: coloured when it is the current answer, light grey otherwise. */
export function getAttendanceIcon(type: (typeof ORDER)[number], current: unknown) {
  const [name, color] = ICONS[type];
  return (
    <AntDesign name={name} size={20} color={type === current ? color : colors.VERY_LIGHT_GRAY} />
  );
}

/**
 * Formats in UTC so the device's zone cannot move the day: midnight UTC on 3 March gives "Mar 3"
 * in New York too, where local time would give "Mar 2". A missing value would format today's date,
 * so the caller checks both dates first.
 */
const day = (value?: string | null) => dayjs.utc(value ?? undefined).format('MMM D');

function SuspensionStatus({ player }: { player: GameRosterPlayer }) {
  // Just the first active suspension is used. With an empty list `latest` is undefined, and the
  // word SUSPENDED stands without a range.
  const [latest] = getActiveSuspensions(player.suspensions);
  return (
    <View style={styles.statusText}>
      <Text style={styles.red}>SUSPENDED</Text>
      {latest?.start_date && latest?.end_date ? (
        <Text style={styles.range}>{`${day(latest.start_date)} - ${day(latest.end_date)}`}</Text>
      ) : null}
    </View>
  );
}

/** One player of the team attendance table: number, position, name and his answer buttons. */
function PlayerRow({
  player,
  isConflict = false,
  isOdd = false,
  onPress,
  isFromGameAttendanceScreen = false,
  onPressAttendanceStatus,
  disableDueToWaiverNotSigned = false,
  customSubTitle,
}: Props) {
  // `??` folds undefined into null, so "no answer" has a single form, while an answer whose number
  // is 0 is kept.
  const [answer, setAnswer] = useState(player.attendance_status ?? null);
  // A reload brings the server's answer back into the row.
  useOnValueChange(player.attendance_status, (next) => setAnswer(next ?? null));
  // The answer now being sent, or null when idle. Test it against null and not for truthiness,
  // since an answer may be the number 0.
  const [sending, setSending] = useState<number | null>(null);
  const dimmed = !!player.is_injured || !!player.is_suspended;
  const identifier = player.customer_identifier;
  const small = isFromGameAttendanceScreen;

  // Never rejects, because a failed call is caught here; that is why the button may discard the
  // promise with `void`.
  const press = async (type: number) => {
    // The current answer is not sent again, so this row cannot clear an answer by a second tap.
    if (type === answer) return;
    setSending(type);
    try {
      // The await must come before `setAnswer`: a rejection then skips it and the former icon
      // stays coloured.
      await onPressAttendanceStatus(player.id, type);
      setAnswer(type);
    } catch {
      // The failure has been shown; the former answer stays.
    } finally {
      // Runs after success and failure alike; without it a refused answer would leave the buttons
      // disabled.
      setSending(null);
    }
  };

  // Suspension is tested first, so a player who is both suspended and injured reads SUSPENDED.
  let status: React.ReactNode;
  if (player.is_suspended) status = <SuspensionStatus player={player} />;
  else if (player.is_injured)
    status = (
      <View style={styles.statusText}>
        <Text style={styles.red}>INJURED</Text>
      </View>
    );
  else
    status = (
      <View style={styles.buttons}>
        {ORDER.map((type) => {
          const isSending = sending === type;
          // `blocked` also fades the button, so the one being sent is left out. While MAYBE is
          // under way the other two fade, and MAYBE keeps full opacity around its spinner; it is
          // still disabled by the separate `sending !== null` test.
          const blocked = disableDueToWaiverNotSigned || (sending !== null && !isSending);
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="button"
              accessibilityLabel={ICONS[type][2]}
              accessibilityState={{
                disabled: blocked || type === answer,
                selected: type === answer,
              }}
              disabled={blocked || sending !== null || type === answer}
              onPress={() => void press(type)}
              style={[styles.answer, blocked && styles.half]}
            >
              {isSending ? (
                <ActivityIndicator size="small" color={colors.GRAY} />
              ) : (
                getAttendanceIcon(type, answer)
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    );

  return (
    <TouchableOpacity
      accessibilityLabel={t('GameSetup:playerRowLabel', { number: player.player_number })}
      disabled={disableDueToWaiverNotSigned}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: isOdd ? colors.NEUTRAL_0 : colors.NEUTRAL_20 },
        disableDueToWaiverNotSigned && styles.half,
      ]}
    >
      <View style={[styles.cells, dimmed && styles.dimmed]}>
        {isConflict ? (
          <View style={styles.conflictCircle} testID="PlayerRow-conflict">
            <Text style={styles.conflictNumber}>{player.player_number ?? ''}</Text>
          </View>
        ) : (
          <TableCell isItem small={small}>
            {player.player_number ?? ''}
          </TableCell>
        )}
        <TableCell isItem small={small} isConflict={isConflict}>
          {player.player_type?.abbreviation ?? ''}
        </TableCell>
        <TableCell
          isItem
          small={small}
          fullWidth
          isConflict={isConflict}
          customSubTitle={customSubTitle}
          subTitle={identifier ? t('GameSetup:playerCustomerId', { id: identifier }) : null}
        >
          {`${player.name_first ?? ''} ${player.name_last ?? ''}`}
        </TableCell>
      </View>
      <View style={[styles.status, dimmed && styles.dimmed]}>{status}</View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a parent that passes a fresh callback or `customSubTitle` element on
 * each render makes the row render again.
 */
export default memo(PlayerRow);

const styles = StyleSheet.create({
  row: { height: 57, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  dimmed: { opacity: 0.4 },
  half: { opacity: 0.5 },
  status: { alignItems: 'flex-end' },
  statusText: { alignItems: 'flex-end', paddingRight: 4 },
  red: { color: colors.FIERY_RED, fontFamily: fonts.BODY_BOLD, fontSize: 12 },
  range: { color: colors.FIERY_RED, fontFamily: fonts.BODY, fontSize: 11 },
  buttons: { flexDirection: 'row', gap: 2 },
  answer: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  conflictCircle: {
    width: 30,
    height: 30,
    marginHorizontal: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.ERROR_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conflictNumber: { color: colors.ERROR_300, fontFamily: fonts.BODY_BOLD, fontSize: 13 },
});
