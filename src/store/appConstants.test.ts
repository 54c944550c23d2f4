/*
 * Pins the derived constants: the flattened path list, the managing role tables and the navigation
 * links. These are computed from other tables, so an edit to a source table shows up here.
 */
import {
  AUTHENTICATED_ROUTES,
  DORVIK_NAV_LINKS,
  NAV_LINKS,
  ROLE_TYPE_ID_TO_STRING,
  ROLE_TYPE_LIST,
  ROLE_TYPE_STRING_TO_ID,
  ROUTES,
} from './appConstants';

test('the signed-in paths, depth first, keep the repeated following path', () => {
  expect(AUTHENTICATED_ROUTES).toHaveLength(56);
  // TEAMS.FOLLOWING and TEAMS.FAVOURITES hold the same path, so the 56 entries are 55 distinct
  // paths.
  expect(AUTHENTICATED_ROUTES.filter((p) => p === '/teams/following')).toHaveLength(2);
  // The public group has this path too, but only the signed-in group is flattened.
  expect(AUTHENTICATED_ROUTES.filter((p) => p === '/invitations/')).toHaveLength(1);
  expect(AUTHENTICATED_ROUTES.slice(0, 5)).toEqual([
    '/',
    '/home',
    '/invitations/',
    '/invitations/:inviteId',
    '/profile',
  ]);
  expect(ROUTES.INVITE_REGISTER_ROOT).toBe('/invitations/');
});

test('managing roles leave out the referee, scorekeeper, player and timekeeper', () => {
  expect(ROLE_TYPE_ID_TO_STRING).toEqual({
    0: 'Owner',
    1: 'Admin',
    2: 'League Manager',
    5: 'Videographer',
    7: 'Team Manager',
  });
  expect(ROLE_TYPE_STRING_TO_ID['Team Manager']).toBe(7);
  expect(ROLE_TYPE_LIST.map((r) => r.id)).toEqual([0, 1, 2, 5, 7]);
});

test('navigation links: four in the main list, the first three for the second edition', () => {
  expect(NAV_LINKS().map((l) => l.to)).toEqual(['/orgs', '/schedules', '/teams', '/registrations']);
  expect(DORVIK_NAV_LINKS()).toHaveLength(3);
  expect(NAV_LINKS()[0].match).toEqual(['/org/:id']);
});
