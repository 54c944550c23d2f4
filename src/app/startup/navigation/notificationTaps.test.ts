/*
 * Compares the navigation action built for a tapped notification, from its `page` and ids down to
 * the nested stack, tab and screen. A plain list of mounted route names stands for the navigation
 * state, so no container is needed.
 */
import { notificationTapAction } from './notificationTaps';

/**
 * `Home` is the focused tab, and the tab rows expect their screen to open there.
 */
const signedIn = { routeNames: ['App', 'Invite'], focusedTab: 'Home' };

test.each([
  [
    { page: 'game', uid: 'g1', autostart: true },
    {
      name: 'App',
      params: {
        screen: 'Main',
        pop: true,
        params: {
          screen: 'Home',
          params: { screen: 'Game', params: { id: 'g1', autoStart: true }, initial: false },
        },
      },
    },
  ],
  [
    { page: 'invite', uid: 'i1' },
    { name: 'Invite', params: { screen: 'Loading', params: { id: 'i1' } } },
  ],
  [
    { page: 'team', uid: 't1' },
    {
      name: 'App',
      params: {
        screen: 'Main',
        pop: true,
        params: {
          screen: 'Home',
          params: { screen: 'Team', params: { id: 't1' }, initial: false },
        },
      },
    },
  ],
  [
    { page: 'team-chat', team_uid: 't1', team_name: 'Hawks' },
    {
      name: 'App',
      params: {
        screen: 'Main',
        pop: true,
        params: {
          screen: 'Home',
          params: {
            screen: 'TeamChat',
            params: {
              teamId: 't1',
              title: 'Hawks',
              playerId: null,
              isComingFromPushNotification: true,
            },
            initial: false,
          },
        },
      },
    },
  ],
])('a tap on %j opens its screen', (data, expected) => {
  // `toMatchObject` checks just the listed fields, at every depth, so an extra param would not
  // fail a row.
  expect(notificationTapAction(data, signedIn)).toMatchObject({
    type: 'NAVIGATE',
    payload: expected,
  });
});

// The rows fail for different reasons: an unhandled page, no data, an id with dots and slashes,
// and a signed-in stack that is not mounted.
test.each([
  [{ page: 'feed', uid: 'x' }, signedIn],
  [undefined, signedIn],
  [{ page: 'game', uid: '../users/me' }, signedIn],
  [{ page: 'game', uid: 'g1' }, { routeNames: ['Auth', 'Invite'] }],
])('%j opens nothing', (data, root) => {
  expect(notificationTapAction(data, root)).toBeNull();
});
