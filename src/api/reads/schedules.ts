import { apiPath } from '../apiPath';
import { req } from '../client';
import type { Query } from '../queryString';
import type { DataAnswer } from './answer';

type Id = string | number;

/** A competition's levels below it, each with its schedules, in the caller's level shape. */
export const readScheduleLevels = async <Level>(competitionId: Id) =>
  req<DataAnswer<Level[]>>(apiPath`/schedules/${competitionId}/children/dropdown`);

/** A division's tournament rounds, as the server sends them. */
export const readTournaments = async (divisionId: Id) =>
  req<unknown>(apiPath`/schedules/${divisionId}/tournaments`);

/** A division's pool figures, as the server sends them. */
export const readTournamentStats = async (divisionId: Id) =>
  req<unknown>(apiPath`/schedules/${divisionId}/tournaments/stats`);

/** A competition's suspensions, in the caller's row shape. */
export const readScheduleSuspensions = async <Row>(scheduleId: Id) =>
  req<DataAnswer<Row[]>>(apiPath`/suspensions/schedule/${scheduleId}`);

/** The players of one team in a competition, ranked by their figures. */
export const readScheduleTeamPlayerStats = async (scheduleId: Id, teamId: Id, query: Query) =>
  req<DataAnswer>(apiPath`/schedules/${scheduleId}/stats/players/team/${teamId}`, { query });

/** A competition's standings grouped as the query asks, in the caller's answer shape. */
export const readScheduleStandings = async <Answer>(scheduleId: Id, query: Query) =>
  req<Answer>(apiPath`/schedules/${scheduleId}/stats/byType`, { query });
