import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes the profile sections open, each with the id of what was tapped. */
export const PROFILE_ROUTES = {
  TEAM: 'Team',
  SCHEDULE: 'Schedule',
  ORG: 'Org',
  PLAYER: 'Player',
  PLAYER_GENERAL_STATISTICS: 'PlayerGeneralStatistics',
  EDIT_PROFILE: 'EditProfile',
} as const;

/** A route that a profile section opens with the id of what was tapped. */
export type ProfileEntityRoute = Exclude<
  (typeof PROFILE_ROUTES)[keyof typeof PROFILE_ROUTES],
  'EditProfile'
>;

/** What those routes are opened with; the general statistics may open on the goalie tab. */
type ProfileEntityParams = { id?: string; openGoalieTabAsDefaultOnGeneralStats?: boolean };

/** The routes the profile sections open, with their parameters. */
type ProfileRoutes = Record<ProfileEntityRoute, ProfileEntityParams | undefined> & {
  EditProfile: { profile?: unknown } | undefined;
};

/** The screen's navigator as the profile sections use it. */
export type ProfileNavigation = Pick<NavigationProp<ProfileRoutes>, 'navigate'> &
  Partial<Pick<StackNavigationProp<ProfileRoutes>, 'push'>> & {
    setOptions?: (options: { title?: string }) => void;
  };

/** Opens a route above the current screen (a new screen even when one of its name is below). */
export function openProfileRoute(
  navigation: ProfileNavigation | undefined,
  route: ProfileEntityRoute,
  params: ProfileEntityParams,
) {
  if (!navigation) return;
  if (navigation.push) navigation.push(route, params);
  else navigation.navigate(route, params);
}
