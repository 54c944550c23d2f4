import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory } from '@react-navigation/native';
import React, { Suspense, lazy } from 'react';

type Factory = typeof createMaterialTopTabNavigator;

// `Screen` and `Group` are the navigation library's own, the same for every navigator: only the
// navigator itself (and the tab view under it) waits for its chunk.
const { Screen, Group } = createNavigatorFactory(() => null)();

/** The library's top-tab navigator, its tab view fetched with the first one drawn. */
export const createTopTabNavigator = (() => {
  const Loaded = lazy(() =>
    import('@react-navigation/material-top-tabs').then((library) => ({
      default: library.createMaterialTopTabNavigator().Navigator as unknown as React.ComponentType<
        Record<string, unknown>
      >,
    })),
  );
  function Navigator(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Navigator, Screen, Group };
}) as unknown as Factory;
