/*
 * Lets the player give, change or withdraw an answer and shows it together with the counts of the
 * whole team. The roster's players are copied into state, and both the current answer and the
 * counts are derived from that copy. A press sends the update first and changes the copy only
 * after it succeeds, so a failed request leaves the former answer on screen. A new roster from the
 * parent overwrites the copy.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateGameRosterPlayer } from '@/api/reads/games';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { alert } from '@/platform/alert';
import { logEvent, tags } from '@/platform/analytics';
import type { GamePlayerRoster } from '@/store/records';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getErrorMessage } from '@/utils/errors';
import { ATTENDANCE, type GameRosterPlayer } from '@/utils/roster/types';
import { getButtonStatusText } from './attendanceCounts';
import CollapsibleTitle from './CollapsibleTitle';
import AnswerButton from './GameSetupHeaderPlayerAttendanceButton';

type Answer = (typeof ATTENDANCE)[keyof typeof ATTENDANCE];

type Props = {
  gameId: string;
  goalieTypeId?: string | number;
  attendingTeamGamePlayerRoster: GamePlayerRoster;
  attendingPlayer: GameRosterPlayer;
  shouldShowWaiver?: boolean;
  teamName?: string;
  multipleTeams?: boolean;
  isSoccer?: boolean;
  isGenericSport?: boolean;
  requireWaiverSignature?: boolean;
};

/**
 * Keyed by the stored attendance value, giving the status text and its colour; the Record type
 * makes the compiler demand an entry for each answer.
 */
const ANSWER_TEXT: Record<Answer, [string, string]> = {
  [ATTENDANCE.ATTENDING]: ['Attending', colors.GREEN_GOBLIN],
  [ATTENDANCE.MAYBE]: ['Maybe', colors.AMERICAN_YELLOW],
  [ATTENDANCE.NOT_ATTENDING]: ['Not attending', colors.FIERY_RED],
};

/** Records the answer for the statistics of the app; a failure is of no concern to the user. */
export function logAttendanceStatus(answer: number | null, gameId: string) {
  // Not awaited, and a rejection is swallowed, so logging can neither delay the answer nor turn a
  // saved one into an error message.
  void logEvent(tags.GAME_ATTENDANCE, { game_id: gameId, attendance_status: answer }).catch(
    () => undefined,
  );
}

/** The signed-in player's own answer for one team: yes, maybe or no, with the team's counts. */
export default function GameSetupHeaderPlayerAttendance({
  gameId,
  goalieTypeId,
  attendingTeamGamePlayerRoster,
  attendingPlayer,
  shouldShowWaiver = false,
  teamName = '',
  multipleTeams = false,
  isSoccer = false,
  isGenericSport = false,
  requireWaiverSignature = false,
}: Props) {
  const rosterPlayers = attendingTeamGamePlayerRoster.players as GameRosterPlayer[] | undefined;
  // A roster without players becomes an empty list, so the lookup and the mapping below need no
  // null check.
  const [players, setPlayers] = useState<GameRosterPlayer[]>(rosterPlayers ?? []);
  // A new read of the rosters replaces the answers given here since the last one.
  useOnValueChange(rosterPlayers, (next) => setPlayers(next ?? []));
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [open, setOpen] = useState(true);

  // All three conditions must hold. The comparison is strict: a signature state of null or
  // undefined does not block the player, only an explicit false does.
  const waiverBlocked =
    requireWaiverSignature && shouldShowWaiver && attendingPlayer.is_signed_waiver === false;
  // Read from the local list and not from attendingPlayer, because only the list takes up the
  // answers given here. It is undefined if the player is not in the list.
  const current = players.find((player) => player.id === attendingPlayer.id)?.attendance_status;
  // Null, undefined and values without an entry in the table all read as "Not set".
  const [answerText, answerColor] =
    current === null || current === undefined || !(current in ANSWER_TEXT)
      ? ['Not set', colors.ATTENDANCE_GRAY]
      : ANSWER_TEXT[current as Answer];
  const counts = getButtonStatusText(players, goalieTypeId);

  // Failures are caught and reported here, so the promise handed to the answer button resolves
  // either way and its spinner ends.
  const answer = async (pressed: Answer) => {
    setIsSubmitting(true);
    // Pressing the selected answer again withdraws it: with YES selected, YES sends null and the
    // status becomes "Not set", while NO sends the not-attending value.
    const value = pressed === current ? null : pressed;
    try {
      await updateGameRosterPlayer(
        gameId,
        String(attendingTeamGamePlayerRoster.id ?? ''),
        String(attendingPlayer.id),
        'attendance',
        { attendance_status: value },
      );
      logAttendanceStatus(value, gameId);
      // Uses the updater form to work on the latest list, which may have been replaced while the
      // request was under way. Only the player's own entry is copied and changed; the others keep
      // their identity.
      setPlayers((list) =>
        list.map((player) =>
          player.id === attendingPlayer.id ? { ...player, attendance_status: value } : player,
        ),
      );
    } catch (failure) {
      console.log(failure);
      alert(
        'Error',
        `An error occurred while updating player attendance status: ${getErrorMessage(failure)}`,
      );
    } finally {
      // Runs after success and failure alike, otherwise the three buttons would stay disabled
      // after an error.
      setIsSubmitting(false);
    }
  };

  // Builds one of the three buttons from what differs between them; all share isSubmitting, so a
  // running request disables every answer and not just the pressed one.
  const button = (
    title: string,
    value: Answer,
    iconName: 'check-circle' | 'question-circle' | 'close-circle',
    color: string,
    playerCount: number,
    goalieCount: number,
  ) => (
    <AnswerButton
      title={title}
      iconName={iconName}
      color={color}
      isSelected={current === value}
      playerCount={playerCount}
      goalieCount={goalieCount}
      isSubmitting={isSubmitting}
      isSoccer={isSoccer}
      isGenericSport={isGenericSport}
      onPress={() => answer(value)}
    />
  );

  // A blocked player sees the waiver notice in place of the buttons, and the title drops its
  // status. Folding hides either one, and the team name appears only if the user plays for more
  // than one team.
  return (
    <View style={styles.block}>
      <CollapsibleTitle
        testID="GameSetupHeader-AttendanceTitle"
        title="Your Attendance Status:"
        status={waiverBlocked ? undefined : answerText}
        statusColor={answerColor}
        open={open}
        onToggle={() => setOpen((value) => !value)}
      />
      {open && multipleTeams && teamName ? <Text style={styles.team}>{teamName}</Text> : null}
      {open && waiverBlocked ? (
        <View style={styles.waiver}>
          <FontAwesome name="exclamation-circle" size={18} color={colors.WHITE} />
          <View>
            <Text style={styles.waiverText}>You must sign the waiver to attend this game.</Text>
            <Text style={styles.waiverText}>Please contact your team manager.</Text>
          </View>
        </View>
      ) : null}
      {open && !waiverBlocked ? (
        <View style={styles.buttons}>
          {button(
            'YES',
            ATTENDANCE.ATTENDING,
            'check-circle',
            colors.GREEN_GOBLIN,
            counts.attendingPlayers,
            counts.attendingGoalies,
          )}
          {button(
            'MAYBE',
            ATTENDANCE.MAYBE,
            'question-circle',
            colors.AMERICAN_YELLOW,
            counts.maybePlayers,
            counts.maybeGoalies,
          )}
          {button(
            'NO',
            ATTENDANCE.NOT_ATTENDING,
            'close-circle',
            colors.FIERY_RED,
            counts.notAttendingPlayers,
            counts.notAttendingGoalies,
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  team: { color: colors.ATTENDANCE_GRAY, fontFamily: fonts.BODY_MEDIUM, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  waiver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.FIERY_RED,
    borderRadius: 8,
    padding: 12,
  },
  waiverText: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
});
