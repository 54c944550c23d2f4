import type { AttendanceGame } from '@/utils/home/homeTypes';
import {
  checkPlayerTeamAssignment,
  checkTeamOfficialTeamAssignment,
} from '@/utils/home/homeHelpers';

type Count = 0 | 1 | 2;

/** The carousel's height by the teams the user plays on and the teams they run (0, 1 or 2). */
const HEIGHTS: Record<`${Count}${Count}`, number> = {
  '10': 375,
  '20': 660,
  '11': 440,
  '01': 370,
  '02': 630,
  '12': 690,
  '21': 730,
  '22': 780,
  '00': 304,
};

/** The height of the attendance carousel while the given game's card shows. */
export function attendanceCarouselHeight(game?: AttendanceGame | null): number {
  const player = checkPlayerTeamAssignment(game);
  const official = checkTeamOfficialTeamAssignment(game);
  const players = (Number(player.isPlayerOnHomeTeam) + Number(player.isPlayerOnAwayTeam)) as Count;
  const officials = (Number(official.isOfficialOnHomeTeam) +
    Number(official.isOfficialOnAwayTeam)) as Count;
  return HEIGHTS[`${players}${officials}`];
}
