import { useReducer, useRef } from 'react';

import type { AttendanceStatus } from '@/utils/home/attendanceStatus';
import type { AttendanceGame, MyPlayerAttendance } from '@/utils/home/homeTypes';

/** One attendance entry of the user in one game. */
export const answerKey = (game: AttendanceGame, entry: MyPlayerAttendance) =>
  `${game.id}/${entry.game_player_roster_id}/${entry.id}`;

/**
 * The answers pressed on the cards whose writes and re-read are still under way, by entry. While
 * an entry has any, the card shows its latest press; once the last has settled it shows the
 * server's answer again.
 */
export function usePressedAnswers() {
  const pending = useRef(new Map<string, { value: AttendanceStatus | null; presses: number }>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return {
    press: (key: string, value: AttendanceStatus | null) => {
      const entry = pending.current.get(key) ?? { value, presses: 0 };
      entry.value = value;
      entry.presses += 1;
      pending.current.set(key, entry);
      redraw();
      return () => {
        entry.presses -= 1;
        if (entry.presses > 0) return;
        pending.current.delete(key);
        redraw();
      };
    },
    shown: (key: string, entry: MyPlayerAttendance): MyPlayerAttendance => {
      const latest = pending.current.get(key);
      return latest ? { ...entry, attendance_status: latest.value } : entry;
    },
  };
}
