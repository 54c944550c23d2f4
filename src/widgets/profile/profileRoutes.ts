/** The routes the profile sections open, each with the id of what was tapped. */
export const PROFILE_ROUTES = {
  TEAM: 'Team',
  SCHEDULE: 'Schedule',
  ORG: 'Org',
  PLAYER: 'Player',
  PLAYER_GENERAL_STATISTICS: 'PlayerGeneralStatistics',
  EDIT_PROFILE: 'EditProfile',
} as const;

/** The screen's navigator as the profile sections use it. */
export type ProfileNavigation = {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
  setOptions?: (options: object) => void;
};

/** Opens a route above the current screen (a new screen even when one of its name is below). */
export function openProfileRoute(
  navigation: ProfileNavigation | undefined,
  route: string,
  params: object,
) {
  if (!navigation) return;
  if (navigation.push) navigation.push(route, params);
  else navigation.navigate(route, params);
}
