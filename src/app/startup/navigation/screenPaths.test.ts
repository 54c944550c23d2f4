/*
 * Checks the translation between browser addresses and navigation states in both directions. One
 * helper unwraps the nested state that stateForPath builds, down to the tab and its stack; the
 * other nests a tab and stack by hand as input for pathForState. The tables test each direction
 * alone, and the last test chains them: a state becomes an address, which must open the same tab
 * and routes.
 */
import { pathForState, stateForPath } from './screenPaths';

type Leaf = { name: string; params?: object };

/** The tab and its stack's routes that an address opens. */
function opened(path: string): { tab: string; routes: Leaf[] } | undefined {
  const state = stateForPath(path) as any;
  if (!state) return undefined;
  // Steps down through App and Main to the tab. Index 0 is enough because stateForPath puts
  // exactly one route on each of these levels.
  const tabRoute = state.routes[0].state.routes[0].state.routes[0];
  const stack = tabRoute.state;
  // The addressed screen must be the focused top of the stack, with the tab's first screen beneath
  // it: '/team/t9' gives two routes and index 1, '/chats' one route and index 0.
  expect(stack.index).toBe(stack.routes.length - 1);
  return { tab: tabRoute.name, routes: stack.routes };
}

/** A signed-in navigation state: the given tab stack, with routes over the tabs when given. */
function signedIn(tab: string, stack: Leaf[], overTabs: Leaf[] = []): any {
  // Main sits at index 0, so overTabs.length focuses the last route laid over it: one form gives
  // index 1, none gives 0 and the tabs themselves.
  return {
    index: 0,
    routes: [
      {
        name: 'App',
        state: {
          index: overTabs.length,
          routes: [
            {
              name: 'Main',
              state: {
                index: 0,
                routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }],
              },
            },
            ...overTabs,
          ],
        },
      },
    ],
  };
}

describe('stateForPath', () => {
  // Empty segments and everything from the first ? or # are dropped, so '/schedule/s1/' and
  // '/game/g_1-A?utm=x' still match. The Chat tab's first route is TeamChatList, not the tab's own
  // name, and its room takes the id as teamId.
  test.each([
    ['/', 'Home', [{ name: 'Home' }]],
    ['/team/t9', 'Home', [{ name: 'Home' }, { name: 'Team', params: { id: 't9' } }]],
    ['/game/g_1-A?utm=x', 'Home', [{ name: 'Home' }, { name: 'Game', params: { id: 'g_1-A' } }]],
    ['/schedule/s1/', 'Home', [{ name: 'Home' }, { name: 'Schedule', params: { id: 's1' } }]],
    ['/games/org/o1', 'Games', [{ name: 'Games' }, { name: 'Org', params: { id: 'o1' } }]],
    [
      '/profile/player/p1',
      'Profile',
      [{ name: 'Profile' }, { name: 'Player', params: { id: 'p1' } }],
    ],
    ['/following', 'Following', [{ name: 'Following' }]],
    ['/notifications', 'Home', [{ name: 'Home' }, { name: 'Notifications' }]],
    ['/profile/settings', 'Profile', [{ name: 'Profile' }, { name: 'Settings' }]],
    [
      '/chats/chat/t2',
      'Chat',
      [{ name: 'TeamChatList' }, { name: 'TeamChat', params: { teamId: 't2' } }],
    ],
    ['/chats', 'Chat', [{ name: 'TeamChatList' }]],
  ])('%s opens %s', (path, tab, routes) => {
    expect(opened(path)).toEqual({ tab, routes });
  });

  // The paths fail at different steps: '/team' is no screen without an id, '/team/t1/roster' has
  // one segment too many, '/team/%E0%A4%A' cannot be decoded, and '/team/a%20b' decodes to an id
  // with a space.
  test.each([
    '/nowhere',
    '/team',
    '/team/t1/roster',
    '/teams/t1',
    '/team/a%20b',
    '/team/..',
    '/team/%E0%A4%A',
    '/game/<script>',
    // Settings stand only in the Profile tab, games only outside the Chat tab.
    '/settings',
    '/chats/game/g1',
  ])('%s opens nothing', (path) => {
    expect(stateForPath(path)).toBeUndefined();
  });
});

describe('pathForState', () => {
  // The expected address is that of the topmost stack route that has one. With id '../x' the Team
  // route yields none, so the walk goes down to Home and gives '/'. The unmounted tab has no state
  // of its own; its params stand for a stack holding just Org.
  test.each([
    ['the home screen', signedIn('Home', [{ name: 'Home' }]), '/'],
    [
      'a team in the Games tab',
      signedIn('Games', [{ name: 'Games' }, { name: 'Team', params: { id: 't1', name: 'x' } }]),
      '/games/team/t1',
    ],
    [
      'a game opened by a link path',
      signedIn('Home', [{ name: 'Home' }, { name: 'Game', params: { path: '/game/g7' } }]),
      '/game/g7',
    ],
    [
      'a numeric id',
      signedIn('Following', [{ name: 'Following' }, { name: 'Player', params: { id: 42 } }]),
      '/following/player/42',
    ],
    [
      'a chat room',
      signedIn('Chat', [
        { name: 'TeamChatList' },
        { name: 'TeamChat', params: { teamId: 't3', title: 'Wolves' } },
      ]),
      '/chats/chat/t3',
    ],
    [
      'a screen without an address, over a team',
      signedIn('Home', [
        { name: 'Home' },
        { name: 'Team', params: { id: 't1' } },
        { name: 'OfficialProfile', params: { official: { email: 'a@b.c' } } },
      ]),
      '/team/t1',
    ],
    [
      'a bad id falls back to the screen beneath',
      signedIn('Home', [{ name: 'Home' }, { name: 'Team', params: { id: '../x' } }]),
      '/',
    ],
    [
      'a form over the tabs',
      signedIn(
        'Games',
        [{ name: 'Games' }, { name: 'Schedule', params: { id: 's2' } }],
        [{ name: 'EditPost', params: { item: { body: 'secret' } } }],
      ),
      '/games/schedule/s2',
    ],
    ['the sign-in stack', { index: 0, routes: [{ name: 'Auth' }] }, '/'],
    [
      'a tab not mounted yet',
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'Main',
                  state: {
                    routes: [{ name: 'Home', params: { screen: 'Org', params: { id: 'o3' } } }],
                  },
                },
              ],
            },
          },
        ],
      },
      '/org/o3',
    ],
  ])('%s', (_, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  test('every address it gives opens the same screen again', () => {
    const state = signedIn('Profile', [
      { name: 'Profile' },
      { name: 'Org', params: { id: 'o_1' } },
    ]);
    // Equality holds because Org carries nothing but its id; any further param would be lost in
    // the address.
    expect(opened(pathForState(state))).toEqual({
      tab: 'Profile',
      routes: [{ name: 'Profile' }, { name: 'Org', params: { id: 'o_1' } }],
    });
  });
});
