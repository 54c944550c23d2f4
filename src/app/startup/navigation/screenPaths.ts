import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
  getStateFromPath,
} from '@react-navigation/native';

import { navRoutes, tabRoutes, type TabRouteName } from '@/navigation/routeNames';
import { screens } from '@/navigation/screens';
import { tabRegisters } from '@/navigation/tabRouteTable';
import { isValidId } from './deepLinks';

/**
 * The browser addresses of the signed-in screens. A tab's screens stand under the tab's word
 * (none for Home): "/team/t1" is a team in the Home tab, "/games/team/t1" the same team in the
 * Games tab. Screens without an address (forms, flows, pages opened with records) show the
 * address of the nearest screen beneath them, so a reload reopens that one.
 */

type RouteLike = {
  name: string;
  params?: { screen?: unknown; params?: RouteLike['params']; [param: string]: unknown };
  state?: StateLike;
};
type StateLike = { index?: number; routes: RouteLike[] };

export type LinkedState = ReturnType<typeof getStateFromPath>;

const tabWords: Readonly<Record<TabRouteName, string>> = {
  [screens.HOME_SCREEN]: '',
  [screens.NEW_GAMES]: 'games',
  [screens.FOLLOWING]: 'following',
  [screens.CHAT]: 'chats',
  [screens.PROFILE]: 'profile',
};

const tabFirstRoute = (tab: TabRouteName): string =>
  tab === screens.CHAT ? screens.TEAM_CHAT_LIST : tab;

/** Screens opened by one id: the word before the id, and the param that holds it. */
const idRoutes: readonly { route: string; word: string; param: string }[] = [
  { route: screens.GAME, word: 'game', param: 'id' },
  { route: screens.PLAYER, word: 'player', param: 'id' },
  { route: screens.SCHEDULE, word: 'schedule', param: 'id' },
  { route: screens.TEAM, word: 'team', param: 'id' },
  { route: screens.ORG, word: 'org', param: 'id' },
  { route: screens.TEAM_CHAT, word: 'chat', param: 'teamId' },
];

/** Screens that need no params. */
const plainRoutes: readonly { route: string; word: string }[] = [
  { route: screens.NOTIFICATIONS, word: 'notifications' },
  { route: screens.NEW_SEARCH, word: 'search' },
  { route: screens.SETTINGS, word: 'settings' },
];

const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

const tabState = (tab: TabRouteName, leaf?: RouteLike): LinkedState => {
  const routes: RouteLike[] = [{ name: tabFirstRoute(tab) }];
  if (leaf) routes.push(leaf);
  return {
    routes: [
      {
        name: screens.APP,
        state: {
          routes: [
            {
              name: navRoutes.MAIN,
              state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
            },
          ],
        },
      },
    ],
  } as LinkedState;
};

/**
 * The navigation state an address opens, its tab's first screen beneath the addressed one;
 * undefined for an address that names no screen or carries an id the server could not have made.
 */
export function stateForPath(path: string): LinkedState | undefined {
  const pathname = path.split(/[?#]/)[0] ?? '';
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    const segment = decodeSegment(raw);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  const namedTab = tabRoutes.find((tab) => tabWords[tab] !== '' && tabWords[tab] === segments[0]);
  const tab: TabRouteName = namedTab ?? screens.HOME_SCREEN;
  const rest = namedTab ? segments.slice(1) : segments;

  if (rest.length === 0) return tabState(tab);
  if (rest.length === 1) {
    const plain = plainRoutes.find(({ word }) => word === rest[0]);
    if (!plain || !tabRegisters(tab, plain.route)) return undefined;
    return tabState(tab, { name: plain.route });
  }
  if (rest.length === 2) {
    const [word, id] = rest;
    const linked = idRoutes.find((entry) => entry.word === word);
    if (!linked || !isValidId(id) || !tabRegisters(tab, linked.route)) return undefined;
    return tabState(tab, { name: linked.route, params: { [linked.param]: id } });
  }
  return undefined;
}

const focusedIndex = (state: StateLike): number =>
  typeof state.index === 'number' ? state.index : state.routes.length - 1;

/** A route's child state, also one only named in its params (a navigator not mounted yet). */
function childState(route: RouteLike | undefined): StateLike | undefined {
  if (!route) return undefined;
  if (route.state) return route.state;
  const screen = route.params?.screen;
  if (typeof screen !== 'string') return undefined;
  const { params } = route.params ?? {};
  return { routes: [{ name: screen, params }] };
}

/** The id a route was opened with: its id param, else the id in the link path it was given. */
function routeId(params: RouteLike['params'], param: string, word: string): string | undefined {
  const values = params ?? {};
  const value = values[param];
  const direct =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isSafeInteger(value)
        ? String(value)
        : undefined;
  if (direct !== undefined) return isValidId(direct) ? direct : undefined;
  if (typeof values.path !== 'string') return undefined;
  const segments = values.path.split('/');
  const index = segments.indexOf(word);
  const fromPath = index >= 0 ? segments[index + 1] : undefined;
  return isValidId(fromPath) ? fromPath : undefined;
}

/** The address of one screen of a tab, or undefined when it has none. */
function routePath(tab: TabRouteName, route: RouteLike, base: string): string | undefined {
  if (route.name === tabFirstRoute(tab)) return base || '/';
  const plain = plainRoutes.find((entry) => entry.route === route.name);
  if (plain) return `${base}/${plain.word}`;
  const linked = idRoutes.find((entry) => entry.route === route.name);
  if (!linked) return undefined;
  const id = routeId(route.params, linked.param, linked.word);
  return id === undefined ? undefined : `${base}/${linked.word}/${encodeURIComponent(id)}`;
}

/** The address of the screen on show: see above for screens that have none of their own. */
export function pathForState(state: StateLike | undefined): string {
  if (!state || state.routes.length === 0) return '/';
  const root = state.routes[focusedIndex(state)];
  if (root?.name !== screens.APP) return '/';
  const appState = childState(root);
  // A form or flow over the tabs shows the address of the tab screen beneath it.
  const main = appState?.routes.find((route) => route.name === navRoutes.MAIN);
  const mainState = childState(main);
  if (!mainState || mainState.routes.length === 0) return '/';
  const tabRoute = mainState.routes[focusedIndex(mainState)];
  const tab = tabRoutes.find((name) => name === tabRoute?.name);
  if (!tab || !tabRoute) return '/';
  const base = tabWords[tab] ? `/${tabWords[tab]}` : '';
  const stack = childState(tabRoute);
  if (stack) {
    for (let index = focusedIndex(stack); index >= 0; index -= 1) {
      const route = stack.routes[index];
      const path = route ? routePath(tab, route, base) : undefined;
      if (path !== undefined) return path;
    }
  }
  return base || '/';
}

/**
 * The web build's linking: each move in the app is a browser history entry, back and forward
 * move between screens, and a reload reopens the screen of the address.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) =>
    pathForState(state as NavigationState | PartialState<NavigationState> as StateLike),
};
