import { isGoalie } from '@/utils/roster/isGoalie';
import { ATTENDANCE, type GameRosterPlayer } from '@/utils/roster/types';

export type AttendanceCounts = {
  attendingPlayers: number;
  attendingGoalies: number;
  maybePlayers: number;
  maybeGoalies: number;
  notAttendingPlayers: number;
  notAttendingGoalies: number;
};

/**
 * How many players and goalies gave each answer, over the whole list (playing or not). A
 * suspended player counts as not attending whatever he answered; no answer is not counted.
 */
export function getButtonStatusText(
  players: readonly GameRosterPlayer[] | null | undefined,
  goalieTypeId: unknown,
): AttendanceCounts {
  const counts: AttendanceCounts = {
    attendingPlayers: 0,
    attendingGoalies: 0,
    maybePlayers: 0,
    maybeGoalies: 0,
    notAttendingPlayers: 0,
    notAttendingGoalies: 0,
  };
  for (const player of players ?? []) {
    const kind = isGoalie(player.player_type?.id, goalieTypeId) ? 'Goalies' : 'Players';
    let answer: 'attending' | 'maybe' | 'notAttending' | null = null;
    if (player.is_suspended) answer = 'notAttending';
    else if (player.attendance_status === ATTENDANCE.ATTENDING) answer = 'attending';
    else if (player.attendance_status === ATTENDANCE.MAYBE) answer = 'maybe';
    else if (player.attendance_status === ATTENDANCE.NOT_ATTENDING) answer = 'notAttending';
    if (answer) counts[`${answer}${kind}`] += 1;
  }
  return counts;
}
