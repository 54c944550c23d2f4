/** The sort a paged table starts with, and the table kinds whose sort a screen remembers. */
export const DEFAULT_SORT_COLUMN = 'name_full';
export const DEFAULT_SORT_DIRECTION = 'desc';

export const TABLE_TYPES = {
  org: 'org',
  users: 'users',
  player: 'player',
  teamPlayer: 'teamPlayer',
  schedule: 'schedule',
  orgSchedule: 'orgSchedule',
  team: 'team',
  teamOfficials: 'teamOfficials',
  officials: 'officials',
} as const;
