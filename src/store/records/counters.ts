import { path } from '@/utils/values';

/**
 * Goals per side, by the team of each goal's shot: [home, visiting]. ["", ""] (shown as blanks)
 * when either team id is missing or the goals are not a list.
 */
export const countTeamGoals = (
  homeTeamId: unknown,
  visitingTeamId: unknown,
  goals: unknown,
): [number, number] | ['', ''] => {
  if (!homeTeamId || !visitingTeamId || !Array.isArray(goals)) return ['', ''];
  let home = 0;
  let visiting = 0;
  for (const goal of goals) {
    const teamId = path(goal, 'shot', 'team_id');
    if (teamId === undefined || teamId === null) continue;
    if (teamId === homeTeamId) home += 1;
    if (teamId === visitingTeamId) visiting += 1;
  }
  return [home, visiting];
};

/** Offenses per side by their team id: [home, visiting]; [0, 0] without both ids or a list. */
export const countTeamOffenses = (
  homeTeamId: unknown,
  visitingTeamId: unknown,
  offenses: unknown,
): [number, number] => {
  if (!homeTeamId || !visitingTeamId || !Array.isArray(offenses)) return [0, 0];
  let home = 0;
  let visiting = 0;
  for (const offense of offenses) {
    const teamId = path(offense, 'team_id');
    if (teamId === undefined || teamId === null) continue;
    if (teamId === homeTeamId) home += 1;
    if (teamId === visitingTeamId) visiting += 1;
  }
  return [home, visiting];
};

/** Shots per side: a shot counts for home when its team is home, else for visiting when it is. */
export const countTeamShots = (
  homeTeamId: unknown,
  visitingTeamId: unknown,
  shots: unknown,
): [number, number] => {
  if (!Array.isArray(shots)) return [0, 0];
  let home = 0;
  let visiting = 0;
  for (const shot of shots) {
    const teamId = path(shot, 'team_id');
    if (teamId === homeTeamId) home += 1;
    else if (teamId === visitingTeamId) visiting += 1;
  }
  return [home, visiting];
};
