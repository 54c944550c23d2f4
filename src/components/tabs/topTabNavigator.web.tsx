import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory } from '@react-navigation/native';

import { onDemand } from '../onDemand';

type Factory = typeof createMaterialTopTabNavigator;

// `Screen` and `Group` are the navigation library's own, the same for every navigator: only the
// navigator itself (and the tab view under it) waits for its chunk.
const { Screen, Group } = createNavigatorFactory(() => null)();

/** The library's top-tab navigator, its tab view fetched with the first one drawn. */
export const createTopTabNavigator = (() => ({
  Navigator: onDemand(() =>
    import('@react-navigation/material-top-tabs').then(
      (library) => library.createMaterialTopTabNavigator().Navigator,
    ),
  ),
  Screen,
  Group,
})) as unknown as Factory;
