import { ROUTES } from '@/store/appConstants';

/** Display facts of an entity kind, by collection name. */
export const ENTITY_TYPE_INFO = {
  organizations: {
    linkRoot: ROUTES.ORG_ROOT,
    name: 'org',
    fullName: 'organization',
    icon: 'users',
  },
  teams: { linkRoot: ROUTES.TEAM_ROOT, name: 'team', fullName: 'team', icon: 'user-friends' },
  schedules: {
    linkRoot: ROUTES.SCHEDULE_ROOT,
    name: 'comp',
    fullName: 'competition',
    icon: 'calendar-alt',
  },
  games: { linkRoot: ROUTES.GAME_ROOT, name: 'game', fullName: 'game', icon: undefined },
  players: { linkRoot: ROUTES.PLAYER_ROOT, name: 'player', fullName: 'player', icon: 'user' },
  player: { linkRoot: ROUTES.PLAYER_ROOT, name: 'player', fullName: 'player', icon: 'user' },
  venues: { linkRoot: ROUTES.SCHEDULES, name: 'venue', fullName: 'venue', icon: 'user' },
} as const;
