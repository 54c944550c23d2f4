import { req } from '../client';
import type { AttendanceGame, DivisionStandings } from '@/utils/home/homeTypes';
import type { DataAnswer } from './answer';

export type UpcomingAttendanceAnswer = DataAnswer<{ upcomingGames?: AttendanceGame[] }>;

/** The home screen's games summary, in the shape the home widget declares. */
export const readHomeGames = <T>() => req<DataAnswer<T>>('/home/games');

/** The signed-in user's upcoming games as a player. */
export const readPlayerAttendance = () => req<UpcomingAttendanceAnswer>('/home/player-attendance');

/** The signed-in user's upcoming games as a team official. */
export const readTeamOfficialAttendance = () =>
  req<UpcomingAttendanceAnswer>('/home/team-official-attendance');

/** The standings of the divisions of the signed-in user's teams. */
export const readDivisionStandings = () =>
  req<DataAnswer<DivisionStandings[]>>('/home/division-standings');
